import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useColors } from '@/theme';

const ICON = 20;
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
const GOLD = '#B8860B';

export interface AlertBellProps {
  subscribed: boolean;
  onPress: () => void;
}

/** Shakes whenever it shows the subscribed state, on mount included; stands straight otherwise. */
export function AlertBell({ subscribed, onPress }: AlertBellProps) {
  const colors = useColors();
  const rotation = useSharedValue(0);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  useEffect(() => {
    cancelAnimation(rotation);
    if (!subscribed) {
      rotation.set(0);
      return;
    }
    rotation.set(
      withSequence(
        withTiming(20, { duration: 80 }),
        withTiming(-20, { duration: 80 }),
        withTiming(12, { duration: 60 }),
        withTiming(-12, { duration: 60 }),
        withTiming(0, { duration: 50 }),
      ),
    );
  }, [subscribed, rotation]);

  return (
    <Pressable
      testID="match-alert-bell"
      accessibilityRole="button"
      accessibilityState={{ selected: subscribed }}
      hitSlop={HIT}
      onPress={onPress}
    >
      <Animated.View style={turned}>
        <Ionicons
          name={subscribed ? 'notifications' : 'notifications-outline'}
          size={ICON}
          color={subscribed ? GOLD : colors.textMuted}
        />
      </Animated.View>
    </Pressable>
  );
}
