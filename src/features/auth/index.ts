export * from './api';
export { useAuthStore, type AuthState } from './auth-store';
