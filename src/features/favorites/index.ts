export * from './api';
export * from './queries';
export * from './screens/FavoritesScreen';
export * from './types';
