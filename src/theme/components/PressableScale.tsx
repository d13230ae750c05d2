import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { hapticLight } from '../haptics';

const PRESS_SPRING = { damping: 15, stiffness: 200 } as const;

export interface PressableScaleProps extends Omit<
  PressableProps,
  'style' | 'children' | 'onPressIn' | 'onPressOut'
> {
  children?: ReactNode;
  /** Style of the box that scales, not of the touch area around it. */
  style?: StyleProp<ViewStyle>;
  scaleTo?: number;
}

export function PressableScale({ children, style, scaleTo = 0.97, ...pressableProps }: PressableScaleProps) {
  const scale = useSharedValue(1);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const handlePressIn = () => {
    hapticLight();
    scale.set(withSpring(scaleTo, PRESS_SPRING));
  };

  // Also runs when a scroll takes the touch away; onPress then stays silent.
  const handlePressOut = () => {
    scale.set(withSpring(1, PRESS_SPRING));
  };

  return (
    <Pressable {...pressableProps} onPressIn={handlePressIn} onPressOut={handlePressOut}>
      <Animated.View testID="pressable-scale-content" style={[style, scaled]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
