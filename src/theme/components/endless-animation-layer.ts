import { Platform, type ViewStyle } from 'react-native';

type Animated = 'opacity' | 'transform';

/**
 * For an element that animates `properties` for as long as it is shown. In a browser it gets a
 * compositing layer of its own, so each frame of the animation changes that layer alone: otherwise the
 * element is repainted and the browser sorts the whole page into layers again, every frame, also while
 * a list scrolls.
 */
export function endlessAnimationLayer(properties: readonly Animated[]): ViewStyle | undefined {
  return Platform.OS === 'web' ? ({ willChange: properties.join(', ') } as ViewStyle) : undefined;
}
