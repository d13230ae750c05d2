import type { ImageSourcePropType } from 'react-native';

/** The loader's football, bundled with the app so it draws without a connection. */
export const FOOTBALL_LOADER: ImageSourcePropType = require('../../assets/football-loader.png');
