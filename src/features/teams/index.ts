export * from './api';
export * from './calendar-date';
export * from './components/HeartButton';
export * from './components/RoundIconButton';
export * from './queries';
export * from './screens/TeamDetailScreen';
export * from './types';
