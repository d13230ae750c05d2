export { MatchRow, type MatchRowProps } from './components/MatchRow';
export { formatDate, formatTime } from './row-format';
export type { RowMatch } from './types';
