/*
 * Draws the bell as a switch whose icon and colour follow `subscribed`, and runs its shake from an
 * effect on that same value. A press only calls the parent, so the bell neither changes nor shakes
 * until the parent passes the new value down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useColors } from '@/theme';
import { choiceProps } from '@/theme/components';

const GOLD = '#B8860B';
const SIZE = 36;

export interface MatchAlertBellProps {
  subscribed: boolean;
  onPress: () => void;
}

/** The match page's alert bell; it shakes each time it turns on, and at its first show when already on. */
export function MatchAlertBell({ subscribed, onPress }: MatchAlertBellProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const angle = useSharedValue(0);
  // Maps the shared value from -1..1 to -20..20 degrees, so 0.6 turns the bell by 12.
  const turned = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(angle.get(), [-1, 1], [-20, 20])}deg` }],
  }));

  useEffect(() => {
    // Stops a shake still under way before the new state applies; when switched off, the bell is
    // then set upright at once.
    cancelAnimation(angle);
    if (!subscribed) {
      angle.set(0);
      return;
    }
    // Two wide swings, two smaller ones and a return to 0 take 330 ms in all. Ending at 0 leaves
    // the icon straight.
    angle.set(
      withSequence(
        withTiming(1, { duration: 80 }),
        withTiming(-1, { duration: 80 }),
        withTiming(0.6, { duration: 60 }),
        withTiming(-0.6, { duration: 60 }),
        withTiming(0, { duration: 50 }),
      ),
    );
  }, [subscribed, angle]);

  return (
    <Pressable
      testID="match-detail-bell"
      {...choiceProps('switch', subscribed)}
      aria-label={t('a11y.matchAlerts')}
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
    >
      <Animated.View style={turned}>
        <Ionicons
          name={subscribed ? 'notifications' : 'notifications-outline'}
          size={22}
          color={subscribed ? GOLD : colors.textPrimary}
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The button is 36 square, and the `hitSlop` of 12 on each side widens the touch area to 60.
 */
const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
