/*
 * Draws a row of equal-width tabs, one per week, and marks the chosen one. The parent holds the
 * selection and changes it when onSelect reports the index of a pressed tab.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { choiceProps, Text } from '@/theme/components';

import type { WinnersWeek } from '../../types';

export interface WinnerWeekTabsProps {
  weeks: readonly WinnersWeek[];
  /**
   * An index into weeks, not a week number: with weeks 9, 10 and 11, a value of 1 marks W10. An
   * index outside the list marks no tab.
   */
  selected: number;
  onSelect: (index: number) => void;
}

export function WinnerWeekTabs({ weeks, selected, onSelect }: WinnerWeekTabsProps) {
  const colors = useColors();
  // Without weeks there is no tab list at all, instead of an empty one for screen readers.
  if (weeks.length === 0) return null;
  return (
    <View role="tablist" style={styles.row}>
      {weeks.map((week, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={week.weekKey}
            testID={`week-tab-${week.weekNumber}`}
            {...choiceProps('tab', chosen)}
            onPress={() => onSelect(index)}
            style={[
              styles.tab,
              {
                backgroundColor: chosen ? colors.chipActive : colors.glassBackground,
                borderColor: chosen ? colors.chipBorderActive : colors.glassBorder,
              },
            ]}
          >
            <Text variant={chosen ? 'captionBold' : 'caption'} color={chosen ? 'textPrimary' : 'textMuted'}>
              {`W${week.weekNumber}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Chosen and other tabs have the same border width, so a change of selection alters colours
 * without moving the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm, borderRadius: 10, borderWidth: 1 },
});
