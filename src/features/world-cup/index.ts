export * from './api';
export * from './queries';
export * from './screens/GroupDetailScreen';
export * from './screens/WorldCupScreen';
export * from './types';
