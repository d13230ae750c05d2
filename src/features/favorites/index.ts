export * from './api';
export * from './card-colours';
export * from './queries';
export * from './screens/FavoritesScreen';
export * from './types';
