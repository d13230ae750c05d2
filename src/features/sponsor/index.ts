export * from './api';
export * from './components/SponsorBadge';
export * from './components/SponsorPrefetcher';
export * from './impression-sync';
export * from './queries';
export * from './queue-impression';
export * from './types';
export * from './session-listener';
