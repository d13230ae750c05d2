export * from './feed-order';
export * from './list-style-store';
export * from './match-store';
export * from './queries';
export * from './query-keys';
export * from './types';
export * from './components/LeagueFilterChips';
export * from './components/LeagueGroupHeader';
