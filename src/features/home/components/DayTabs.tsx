/*
 * Draws one chip per day option and writes the pressed day to the match store. The highlight
 * follows the stored day unless the parent names a chip, which lets a parent mark a page without
 * changing the selection. A press goes to the store in both cases and is then reported to the
 * parent.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Chip, PulsingDot, Text } from '@/theme/components';

import { useMatchStore } from '../match-store';
import { useDayOptions } from '../queries';
import type { HomePage } from '../types';

export interface DayTabsProps {
  /**
   * The index is the chip's position in the day options, starting at 0.
   */
  onTabPress?: (key: HomePage, index: number) => void;
  /** The chip to highlight; the selected day when left out. */
  activeTabKey?: HomePage;
}

/** Tonight, Upcoming and History, with a live dot and each day's number of matches. */
export function DayTabs({ onTabPress, activeTabKey }: DayTabsProps) {
  const colors = useColors();
  const options = useDayOptions();
  const selectedDay = useMatchStore((state) => state.selectedDay);
  const setSelectedDay = useMatchStore((state) => state.setSelectedDay);
  // A given key changes the highlight alone; selectedDay in the store stays as it was.
  const highlighted = activeTabKey ?? selectedDay;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {options.map((option, index) => {
        const active = option.key === highlighted;
        // Zero is left out instead of shown as 0, and History has no count even if its option
        // carries one.
        const showCount = option.key !== 'history' && option.matchCount > 0;
        return (
          <Chip
            key={option.key}
            look="tint"
            testID={`day-tab-${option.key}`}
            active={active}
            onPress={() => {
              // Always, even on the selected chip: choosing a day clears its league filter and search.
              setSelectedDay(option.key);
              // Runs after the store update, so a parent that reads the store here finds the new
              // day with its filter and search cleared.
              onTabPress?.(option.key, index);
            }}
            style={styles.chip}
          >
            {option.hasLive && option.key !== 'history' ? <PulsingDot size={6} color={colors.live} /> : null}
            <Text
              variant="caption"
              color={active ? 'textPrimary' : 'textMuted'}
              style={active ? styles.activeLabel : styles.label}
            >
              {option.label}
            </Text>
            {showCount ? (
              <Text
                testID={`day-tab-count-${option.key}`}
                variant="small"
                color={active ? 'textSecondary' : 'textMuted'}
              >
                {String(option.matchCount)}
              </Text>
            ) : null}
          </Chip>
        );
      })}
    </ScrollView>
  );
}

/**
 * Both label styles set their own weight, so the active chip differs by weight as well as by
 * colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs, paddingHorizontal: spacing.lg },
  chip: { paddingVertical: spacing.xs },
  label: { fontWeight: '500' },
  activeLabel: { fontWeight: '700' },
});
