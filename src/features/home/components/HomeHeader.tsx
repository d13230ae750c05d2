/*
 * Draws the bar that lies over the home pages: the day tabs on top, and under them either the
 * History controls or the feed's filter chips, chosen by the active tab. The selected history day
 * lives in the history store, while the counts, leagues and tab come from the parent, which also
 * moves the bar and learns its height.
 */
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HistoryDayChips, HistoryLeagueChips, useHistoryStore, type HistoryLeague } from '@/features/history';
import { spacing, useColors } from '@/theme';

import type { HomePage } from '../types';
import { DayTabs } from './DayTabs';
import { LeagueFilterChips } from './LeagueFilterChips';

export interface HomeHeaderProps {
  activeTab: HomePage;
  onTabPress: (key: HomePage, index: number) => void;
  /**
   * An animated value bound to the transform, so the owner can slide the header without rendering
   * it again.
   */
  translateY: Animated.Value;
  /**
   * The header is out of the layout flow, so the pages can't be pushed down by it; this event is
   * how the owner can learn its height.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * This and the two history props below matter only while the History tab is active.
   */
  historyCount: number;
  historyLeagues: readonly HistoryLeague[];
  onHistoryLeague: (league: HistoryLeague) => void;
}

/** The day tabs over the pages with the feed's filter bar, or the History page's controls. */
export function HomeHeader({
  activeTab,
  onTabPress,
  translateY,
  onLayout,
  historyCount,
  historyLeagues,
  onHistoryLeague,
}: HomeHeaderProps) {
  const colors = useColors();
  // Read on every tab, since a hook may not sit inside the branch that draws the History controls.
  const dayIndex = useHistoryStore((state) => state.dayIndex);
  const setDayIndex = useHistoryStore((state) => state.setDayIndex);
  return (
    <Animated.View
      testID="home-header"
      onLayout={onLayout}
      style={[styles.header, { backgroundColor: colors.bgGradientStart, transform: [{ translateY }] }]}
    >
      <DayTabs onTabPress={onTabPress} activeTabKey={activeTab} />
      {activeTab === 'history' ? (
        <View style={styles.controls}>
          <HistoryDayChips
            place="header"
            activeIndex={dayIndex}
            matchCount={historyCount}
            onSelect={setDayIndex}
          />
          <HistoryLeagueChips leagues={historyLeagues} onSelect={onHistoryLeague} />
        </View>
      ) : (
        <LeagueFilterChips />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    gap: spacing.sm,
    paddingVertical: spacing.sm,
  },
  controls: { gap: spacing.sm },
});
