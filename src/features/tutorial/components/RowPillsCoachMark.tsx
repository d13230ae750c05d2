/*
 * Draws a spotlight over a measured rectangle: dim bands around a hole, a pulsing ring, an arrow
 * and a tooltip, all inside a transparent modal. The outer component decides whether anything may
 * show; the inner one holds the layout, the animation and the dismissal, so that work exists only
 * while the mark is up. Positions come from spotlightLayout and follow the window size on every
 * render. No state here records a dismissal, so the caller has to turn visible off in onDismiss.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { focusAt } from '@/platform/focus';
import { useScreenFocused } from '@/shared/hooks/use-screen-focused';

import { isDrawableTarget, spotlightLayout } from '../spotlight-geometry';
import type { TargetRect } from '../target-rect';
import { CoachTooltip, type CoachIconName } from './CoachTooltip';

export interface RowPillsCoachMarkProps {
  visible: boolean;
  /**
   * Null draws nothing, as does a rectangle that isDrawableTarget turns down.
   */
  targetRect: TargetRect | null;
  onDismiss: () => void;
  /**
   * Title, body and button label fall back to the translated pills texts, so a mark for another
   * target has to pass its own.
   */
  title?: string;
  body?: string;
  gotItLabel?: string;
  icon?: CoachIconName;
}

const PULSE_LEG_MS = 900;
const DIM = 'rgba(0,0,0,0.72)';
const RING = '#3B82F6';
const ARROW = '#fff';

/**
 * Dims the window around a target and explains it. Inside a screen it shows only while that
 * screen is focused, so a late target never covers the screen that replaced it.
 */
export function RowPillsCoachMark({ visible, targetRect, ...spotlight }: RowPillsCoachMarkProps) {
  const focused = useScreenFocused();
  // The focus hook runs before this return, which keeps the hook order the same whether or not the
  // mark shows.
  if (!visible || !focused || !targetRect || !isDrawableTarget(targetRect)) return null;
  return <Spotlight targetRect={targetRect} {...spotlight} />;
}

type SpotlightProps = Omit<RowPillsCoachMarkProps, 'visible' | 'targetRect'> & { targetRect: TargetRect };

function Spotlight({
  targetRect,
  onDismiss,
  title,
  body,
  gotItLabel,
  icon = 'hand-left-outline',
}: SpotlightProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { hole, bands, arrow, tooltip } = spotlightLayout(targetRect, window);

  const pulse = useSharedValue(0);
  useEffect(() => {
    // One cycle is two legs, 1800 ms, and -1 repeats it without end. The sequence already returns
    // to 0, so the repeat itself need not reverse.
    pulse.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: PULSE_LEG_MS, easing: Easing.out(Easing.ease) }),
          withTiming(0, { duration: PULSE_LEG_MS, easing: Easing.in(Easing.ease) }),
        ),
        -1,
        false,
      ),
    );
    // An endless animation has no finish of its own, so unmounting has to stop it.
    return () => cancelAnimation(pulse);
  }, [pulse]);
  // The keyboard lands on what was explained rather than back at the top of the page.
  const dismiss = () => {
    onDismiss();
    focusAt(targetRect);
  };
  // Opacity and scale share one value and stay in step: at 0.5 the ring has opacity 0.575 and
  // scale 1.03.
  const ringPulse = useAnimatedStyle(() => ({
    opacity: interpolate(pulse.get(), [0, 1], [0.35, 0.8]),
    transform: [{ scale: interpolate(pulse.get(), [0, 1], [1, 1.06]) }],
  }));

  // The modal is open for as long as this component is mounted; it closes when the parent stops
  // rendering it.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={dismiss}
    >
      {/* Claims every touch, so nothing beneath, the highlighted element included, can be pressed. */}
      <View testID="coach-mark" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true}>
        {bands.map((band, index) => (
          <View key={index} pointerEvents="none" style={[styles.band, band]} />
        ))}
        <Animated.View testID="coach-mark-ring" pointerEvents="none" style={[styles.ring, hole, ringPulse]} />
        <View
          testID={`coach-mark-arrow-${arrow.direction}`}
          pointerEvents="none"
          style={[
            styles.arrow,
            arrow.direction === 'up' ? styles.arrowUp : styles.arrowDown,
            { left: arrow.left, top: arrow.top },
          ]}
        />
        <CoachTooltip
          {...tooltip}
          icon={icon}
          title={title ?? t('home.pillsTutorialTitle')}
          body={body ?? t('home.pillsTutorialBody')}
          gotItLabel={gotItLabel ?? t('home.pillsTutorialGotIt')}
          onGotIt={dismiss}
        />
      </View>
    </Modal>
  );
}

/**
 * The arrow is a box of no size whose borders form a triangle 20 wide and 10 high. That width must
 * match ARROW_WIDTH in the geometry code, or the tip drifts off the target's centre.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', backgroundColor: DIM },
  ring: { position: 'absolute', borderWidth: 2, borderColor: RING, borderRadius: 14 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { borderBottomWidth: 10, borderBottomColor: ARROW },
  arrowDown: { borderTopWidth: 10, borderTopColor: ARROW },
});
