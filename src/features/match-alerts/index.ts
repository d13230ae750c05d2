export * from './match-alerts-store';
export * from './session-listener';
