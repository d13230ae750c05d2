import { Dimensions } from 'react-native';

/** Fixed when the app loads: the page's side margins of 8 and the card's of 12, seven cells a row. */
const width = Math.floor((Dimensions.get('window').width - 40) / 7);
export const CELL = { width, height: Math.floor(width * 0.85) } as const;
