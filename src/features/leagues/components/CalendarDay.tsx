/*
 * Draws one cell of the month grid, with the fill and the number colour chosen by two helpers from
 * the same props. Today outranks a finished day in both, and selection only changes the number
 * colour of a day that is neither. The memo skips a render only when each prop is unchanged,
 * onPress and colors included.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ColorPalette } from '@/theme';
import { Text } from '@/theme/components';

import { CALENDAR_ACCENT } from './calendar-accent';

export interface CalendarDayProps {
  /** Null for a blank cell. */
  day: number | null;
  isToday: boolean;
  isSelected: boolean;
  hasMatch: boolean;
  hasFinished: boolean;
  /**
   * Gets the day number back, so one handler can serve the whole grid.
   */
  onPress: (day: number) => void;
  colors: ColorPalette;
  isDark: boolean;
}

const FINISHED_DARK_FILL = 'rgba(255,255,255,0.15)';

/**
 * Undefined leaves the cell without a fill.
 */
function fillOf({ isToday, hasFinished, colors, isDark }: CalendarDayProps): string | undefined {
  if (isToday) return CALENDAR_ACCENT;
  if (hasFinished) return isDark ? FINISHED_DARK_FILL : colors.textPrimary;
  return undefined;
}

/**
 * Must follow the order of fillOf, or the number could lose its contrast: in the light theme a
 * finished day is filled with textPrimary, so its number turns white.
 */
function numberColourOf({ isToday, isSelected, hasFinished, colors, isDark }: CalendarDayProps): string {
  if (isToday) return colors.white;
  if (hasFinished) return isDark ? colors.textPrimary : colors.white;
  return isSelected ? CALENDAR_ACCENT : colors.textPrimary;
}

/** One round cell of the month grid. */
export const CalendarDay = memo(function CalendarDay(props: CalendarDayProps) {
  const { day, isToday, isSelected, hasMatch, hasFinished, onPress } = props;
  // The blank keeps the size of a day, which holds the columns in line, but cannot be pressed.
  if (day === null) return <View style={styles.cell} />;

  // The dot below also appears on a selected day without a match.
  const bold = isSelected || isToday || hasFinished;
  return (
    <Pressable
      testID={`calendar-day-${day}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(day)}
      style={[styles.cell, { backgroundColor: fillOf(props) }]}
    >
      <Text style={[styles.number, { color: numberColourOf(props), fontWeight: bold ? '600' : '500' }]}>
        {day}
      </Text>
      {hasMatch || isSelected ? <View testID="calendar-match-dot" style={styles.dot} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14, lineHeight: 18 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: CALENDAR_ACCENT, marginTop: 1 },
});
