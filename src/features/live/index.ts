export * from './live-store';
export * from './session-listener';
