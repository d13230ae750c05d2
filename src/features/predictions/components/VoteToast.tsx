/*
 * Fades and slides a short message in and out, driven by one shared value that runs from 0
 * (hidden, lowered) to 1 (in place). A change of `visible` starts the matching animation, while a
 * separate state keeps the toast mounted until the exit has ended and its callback clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

const ENTER_MS = 300;
const EXIT_MS = 200;
const RISE = 20;

export interface VoteToastProps {
  visible: boolean;
}

/** "Vote recorded!" over the bottom of its host; the host decides how long it stays. */
export function VoteToast({ visible }: VoteToastProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Stays drawn after `visible` turns false until the exit has played.
  const [shown, setShown] = useState(visible);
  // Set during render, so React renders again at once with the toast drawn; the `!shown` check
  // keeps this from looping.
  if (visible && !shown) setShown(true);
  // The exit's callback closes over the `visible` of its own effect, which is false; the ref gives
  // it the latest value instead.
  const visibleNow = useRef(visible);
  const progress = useSharedValue(0);

  useEffect(() => {
    visibleNow.current = visible;
    if (visible) {
      progress.set(withTiming(1, { duration: ENTER_MS }));
      return;
    }
    // Shown again before the exit ended: the toast stays.
    const hideUnlessShownAgain = () => {
      if (!visibleNow.current) setShown(false);
    };
    progress.set(
      withTiming(0, { duration: EXIT_MS }, (finished) => {
        // `finished` is false when a new animation interrupts the exit. The callback runs on the
        // UI thread, so the state change is handed to the JS thread.
        if (finished) scheduleOnRN(hideUnlessShownAgain);
      }),
    );
  }, [visible, progress]);

  // At progress 0.5 the toast is half opaque and 10 points below its resting place.
  const motion = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (1 - progress.get()) * RISE }],
  }));

  if (!shown) return null;
  return (
    <Animated.View testID="vote-toast" pointerEvents="none" style={[styles.overlay, motion]}>
      <Animated.View
        style={[styles.pill, { backgroundColor: colors.glassBackground, borderColor: colors.glassBorder }]}
      >
        <Text variant="captionBold">🏆 {t('matchCard.voteRecorded')}</Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    bottom: spacing.lg,
    left: spacing.lg,
    right: spacing.lg,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.full,
    borderWidth: 1,
  },
});
