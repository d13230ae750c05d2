export * from './api';
export * from './queries';
export * from './screens/NewsScreen';
export * from './types';
