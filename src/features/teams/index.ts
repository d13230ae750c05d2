export * from './api';
export * from './calendar-date';
export * from './components/BackAndHeartBar';
export * from './queries';
export * from './screens/TeamDetailScreen';
export * from './types';
