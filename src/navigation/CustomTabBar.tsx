/*
 * Draws the bottom tabs as a row of buttons in a rounded pill that lies over the screens, one
 * button per route in the tab navigator's state. A press comes back with the route's key, is
 * announced as a tabPress event, and changes tab only if no listener prevented it. The Leaderboard
 * button's measured rectangle goes to the tutorial store, and is cleared when the tabs are covered
 * or the bar unmounts.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTutorialStore } from '@/features/tutorial';
import { spacing, useColors } from '@/theme';
import { hapticLight } from '@/theme/haptics';
import { useScreenFocused } from '@/shared/hooks/use-screen-focused';

import { useLiveCount } from './live-count';
import { TabButton } from './TabButton';
import type { AppTabName } from '@/shared/navigation/types';

const PILL_HEIGHT = 58;
const PILL_RADIUS = 100;
const MIN_BOTTOM_SPACE = spacing.md;

/** The floating pill that replaces the tab navigator's own bar. */
export function CustomTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const colors = useColors();
  const liveCount = useLiveCount();
  const setLeaderboardTabRect = useTutorialStore((store) => store.setLeaderboardTabRect);
  // The post-bet coach mark points at the Ranks tab only while the tabs are on screen.
  const onScreen = useScreenFocused();

  // Withholding onMeasured below stops new rectangles but leaves the last one in the store, so it
  // has to be cleared here.
  useEffect(() => {
    if (!onScreen) setLeaderboardTabRect(null);
  }, [onScreen, setLeaderboardTabRect]);

  // Covers unmounting, when onScreen need not change and the effect above would leave the
  // rectangle behind.
  useEffect(() => () => setLeaderboardTabRect(null), [setLeaderboardTabRect]);

  const focusedKey = state.routes[state.index]?.key;

  const pressTab = (routeKey: string) => {
    hapticLight();
    const route = state.routes.find((candidate) => candidate.key === routeKey);
    if (!route) return;
    // A custom bar must emit tabPress itself, or listeners on the tab screens would never hear it.
    // This happens for the focused tab too.
    const event = navigation.emit({
      type: 'tabPress',
      target: routeKey,
      canPreventDefault: true,
      data: undefined,
    });
    if (routeKey !== focusedKey && !event.defaultPrevented) {
      // The target keeps the action in this tab navigator, and route.params is passed on so the
      // tab keeps its params.
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    }
  };

  return (
    <View testID="tab-bar" style={[styles.bar, { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_SPACE) }]}>
      <View
        role="tablist"
        style={[styles.pill, { backgroundColor: colors.tabBarPillBg, borderColor: colors.tabBarPillBorder }]}
      >
        {state.routes.map((route) => (
          <TabButton
            key={route.key}
            routeName={route.name as AppTabName}
            routeKey={route.key}
            isFocused={route.key === focusedKey}
            onPress={pressTab}
            liveCount={liveCount}
            onMeasured={route.name === 'Leaderboard' && onScreen ? setLeaderboardTabRect : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    // Touches beside the pill reach the screen underneath.
    pointerEvents: 'box-none',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  pill: {
    flexDirection: 'row',
    height: PILL_HEIGHT,
    borderRadius: PILL_RADIUS,
    borderWidth: 1,
    padding: spacing.xs,
    gap: spacing.xxs,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
