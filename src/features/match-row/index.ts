export { DisclaimerRow } from './components/DisclaimerRow';
export { FormDots } from './components/FormDots';
export { MatchRow, type MatchRowProps } from './components/MatchRow';
export { OddsPills, type OddsPillsProps } from './components/OddsPills';
export { MatchRowEnv, useSubscribedMatchIds, type RowEnv } from './row-env';
export { formatDate, formatOdds, formatTime } from './row-format';
export type { RowMatch } from './types';
export { rowHeightClass } from './row-height-class';
export { rowSpokenName } from './row-name';
