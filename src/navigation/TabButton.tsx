/*
 * Draws one tab of the bar as an icon with a label beside it, and animates between the focused and
 * unfocused look. A single shared value, running from 0 to 1, drives the slot's size, the
 * background's opacity and the label's width and opacity, so they move in step. The label is
 * rendered twice: the visible copy may be cut short, while a hidden copy reports the full text
 * width that the slot's minimum width is worked out from. The press goes back to the parent with
 * the route's key, and focus comes in only as a prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { TargetRect } from '@/features/tutorial';
import { borderRadius, spacing, useColors } from '@/theme';
import { PulsingDot, Text } from '@/theme/components';

import { showsLiveDot, TAB_ITEMS, tabAccessibilityLabel } from './tab-items';
import { labelMaxWidth, labelOpacity, TAB_FOCUS_DURATION_MS, tabFlex, tabMinWidth } from './tab-motion';
import type { AppTabName } from '@/shared/navigation/types';
import { useWindowRect } from './use-window-rect';

const ICON_SIZE = 20;
const LIVE_DOT_SIZE = 8;
/**
 * Used both as the visible label's left margin and in the slot's minimum width; the two must stay
 * equal or the reserved room no longer fits the label.
 */
const ICON_LABEL_GAP = 5;
/**
 * Counted twice in ICON_AREA, 20 + 2 * 10 = 40, and applied as the real padding in the styles, so
 * a change here moves both together.
 */
const INNER_PADDING_HORIZONTAL = 10;
/** The icon with the inner padding on both sides: what a button shows without its label. */
const ICON_AREA = ICON_SIZE + 2 * INNER_PADDING_HORIZONTAL;

export interface TabButtonProps {
  routeName: AppTabName;
  routeKey: string;
  isFocused: boolean;
  onPress: (routeKey: string) => void;
  /**
   * Whether a dot appears is decided from this count and the route name together, by showsLiveDot.
   */
  liveCount: number;
  /** Receives the button's window rectangle after each layout; left out, nothing is measured. */
  onMeasured?: (rect: TargetRect) => void;
}

export function TabButton({
  routeName,
  routeKey,
  isFocused,
  onPress,
  liveCount,
  onMeasured,
}: TabButtonProps) {
  const colors = useColors();
  const { t } = useTranslation();
  const item = TAB_ITEMS[routeName];
  const label = t(item.labelKey);
  // One flag decides both the dot and the count in the accessibility label, so what is seen and
  // what is read out cannot disagree.
  const liveDot = showsLiveDot(routeName, liveCount);
  const { ref, onLayout } = useWindowRect(onMeasured);

  // Starting at the target value means a tab that mounts focused appears open at once instead of
  // animating in.
  const progress = useSharedValue(isFocused ? 1 : 0);
  // Only a change of focus starts an animation. A change in the middle of one heads for the new
  // target from wherever the value stands.
  useEffect(() => {
    progress.set(withTiming(isFocused ? 1 : 0, { duration: TAB_FOCUS_DURATION_MS }));
  }, [isFocused, progress]);

  // The label's own one-line width, read from an unclipped copy that is never seen.
  const [labelWidth, setLabelWidth] = useState(0);
  // The width stays 0 until the hidden copy has been laid out, and the gap is left out until then.
  // A label measured at 37.2 is stored as 38 and passed on as 38 + 5 = 43.
  const slotStyle = useAnimatedStyle(() => ({
    flex: tabFlex(progress.get()),
    minWidth: tabMinWidth(progress.get(), ICON_AREA, labelWidth === 0 ? 0 : labelWidth + ICON_LABEL_GAP),
  }));
  const activeBackgroundStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const labelBoxStyle = useAnimatedStyle(() => ({
    maxWidth: labelMaxWidth(progress.get()),
    opacity: labelOpacity(progress.get()),
  }));

  // The icon's shape and colour switch at once with isFocused, while the sizes and opacities
  // follow the shared value.
  return (
    <Animated.View testID={`tab-slot-${routeName}`} style={slotStyle}>
      <Pressable
        ref={ref}
        onLayout={onLayout}
        onPress={() => onPress(routeKey)}
        accessibilityRole="tab"
        aria-selected={isFocused}
        accessibilityLabel={tabAccessibilityLabel(t, label, liveDot ? liveCount : null)}
        testID={`tab-${routeName}`}
        style={styles.pressable}
      >
        <View style={styles.inner}>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              styles.rounded,
              { backgroundColor: colors.tabBarActiveBg },
              activeBackgroundStyle,
            ]}
          />
          <View testID={`tab-icon-box-${routeName}`} style={styles.iconBox}>
            <Ionicons
              testID={`tab-icon-${routeName}`}
              name={isFocused ? item.focusedIcon : item.icon}
              size={ICON_SIZE}
              color={isFocused ? colors.tabBarActiveText : colors.tabBarInactiveText}
            />
            {liveDot ? <PulsingDot size={LIVE_DOT_SIZE} style={styles.liveDot} /> : null}
          </View>
          <Animated.View testID={`tab-label-${routeName}`} style={[styles.labelBox, labelBoxStyle]}>
            <Text
              variant="captionBold"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.label, { color: colors.tabBarActiveText }]}
            >
              {label}
            </Text>
          </Animated.View>
          <View
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            pointerEvents="none"
            style={styles.measure}
          >
            <Text
              variant="captionBold"
              numberOfLines={1}
              onLayout={(event) => setLabelWidth(Math.ceil(event.nativeEvent.layout.width))}
              style={styles.label}
            >
              {label}
            </Text>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The inner box clips its content, which keeps the 400 wide measuring copy from spilling over the
 * neighbouring tabs; being absolutely positioned, that copy takes no room in the row either.
 */
const styles = StyleSheet.create({
  pressable: { flex: 1 },
  rounded: { borderRadius: borderRadius.full },
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: INNER_PADDING_HORIZONTAL,
    borderRadius: borderRadius.full,
    overflow: 'hidden',
  },
  liveDot: { position: 'absolute', top: -spacing.xxs, right: -spacing.xs },
  // On a narrow bar the focused tab is narrower than icon and label together: the label gives way, never the icon.
  iconBox: { flexShrink: 0 },
  labelBox: { marginLeft: ICON_LABEL_GAP, overflow: 'hidden', flexShrink: 1, minWidth: 0 },
  label: { fontSize: 12, lineHeight: 24, fontWeight: '600', letterSpacing: 0.3 },
  // Wide enough that the copy is never squeezed; its text keeps its own width at the start.
  measure: { position: 'absolute', left: 0, top: 0, width: 400, alignItems: 'flex-start', opacity: 0 },
});
