export * from './api';
export * from './live-store';
export * from './match-accuracy';
export * from './queries';
export * from './query-keys';
export * from './screens/LiveScreen';
export * from './session-listener';
export * from './transforms';
export type * from './types';
