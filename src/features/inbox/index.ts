export * from './api';
export * from './queries';
export * from './screens/NotificationInboxScreen';
export * from './types';
