import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The phone gives its window and insets at start; a browser does not, and without them the safe-area
 * provider draws nothing until it has measured, which it only does once the app shows. The browser
 * starts from its window with no insets, and the provider's own measure follows.
 */
export function firstWindowMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
