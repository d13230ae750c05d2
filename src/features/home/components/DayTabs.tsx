import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { borderRadius, spacing, useColors, useIsDark } from '@/theme';
import { PulsingDot, Text } from '@/theme/components';

import { useMatchStore } from '../match-store';
import { useDayOptions } from '../queries';
import type { HomePage } from '../types';

export interface DayTabsProps {
  onTabPress?: (key: HomePage, index: number) => void;
  /** The chip to highlight; the selected day when left out. */
  activeTabKey?: HomePage;
}

/** Tonight, Upcoming and History, with a live dot and each day's number of matches. */
export function DayTabs({ onTabPress, activeTabKey }: DayTabsProps) {
  const colors = useColors();
  const isDark = useIsDark();
  const options = useDayOptions();
  const selectedDay = useMatchStore((state) => state.selectedDay);
  const setSelectedDay = useMatchStore((state) => state.setSelectedDay);
  const highlighted = activeTabKey ?? selectedDay;
  const tint = isDark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.08)';

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {options.map((option, index) => {
        const active = option.key === highlighted;
        const showCount = option.key !== 'history' && option.matchCount > 0;
        return (
          <Pressable
            key={option.key}
            testID={`day-tab-${option.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            // The browser build reads only the ARIA form.
            aria-selected={active}
            onPress={() => {
              // Always, even on the selected chip: choosing a day clears its league filter and search.
              setSelectedDay(option.key);
              onTabPress?.(option.key, index);
            }}
            style={[styles.chip, active && { backgroundColor: tint }]}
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
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs, paddingHorizontal: spacing.lg },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.full,
  },
  label: { fontWeight: '500' },
  activeLabel: { fontWeight: '700' },
});
