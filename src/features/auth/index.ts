export * from './api';
export * from './auth-store';
export * from './screens';
