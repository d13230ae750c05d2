export * from './api';
export * from './auth-store';
