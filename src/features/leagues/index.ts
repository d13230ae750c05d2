export * from './api';
export * from './components/LeagueSelector';
export * from './components/LeagueSelectorRow';
export * from './league-selection-store';
export * from './line-labels';
export * from './queries';
export * from './screens/LeaguesScreen';
export * from './types';
