export * from './api';
export * from './queries';
export * from './screens/PlayerDetailScreen';
export * from './types';
