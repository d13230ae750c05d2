/*
 * Draws one square of the wager calendar, tinted by the day's result, with the day number and,
 * once settled, a short profit figure. The status picks the colours, the theme picks their
 * strength, and today is marked in blue on top of that.
 */
import { StyleSheet, View } from 'react-native';

import { useIsDark } from '@/theme';
import { Text } from '@/theme/components';

import { shortProfit } from '../../calendar/short-profit';
import type { WagerCalendarDay } from '../../types';
import { CELL } from './cell-size';

/**
 * Bare RGB triples rather than full colours, so one tone can serve as both fill and border at
 * different opacities.
 */
const TONES: Record<string, string> = { win: '34, 197, 94', loss: '239, 68, 68' };
const TODAY_BLUE = '#3b82f6';
const PROFIT_COLOURS: Record<string, string> = { win: '#22c55e', loss: '#ef4444' };
/** A settled day that came out even is neither a win nor a loss. */
const EVEN_PROFIT = '#9ca3af';

function tileColours(status: string, dark: boolean) {
  // Only win and loss have a tone; any other status, pending included, falls through to the
  // neutral tint. A win in the dark theme gives a fill of `rgba(34, 197, 94, 0.15)` with a 0.5
  // border.
  const rgb = TONES[status];
  if (rgb)
    return {
      backgroundColor: `rgba(${rgb}, ${dark ? 0.15 : 0.12})`,
      borderColor: `rgba(${rgb}, ${dark ? 0.5 : 0.4})`,
    };
  const base = dark ? '255, 255, 255' : '0, 0, 0';
  return {
    backgroundColor: `rgba(${base}, ${dark ? 0.06 : 0.05})`,
    borderColor: `rgba(${base}, ${dark ? 0.1 : 0.08})`,
  };
}

export function CalendarDayCell({
  day,
  entry,
  isToday,
}: {
  day: number;
  entry?: WagerCalendarDay;
  isToday: boolean;
}) {
  const dark = useIsDark();
  // Today keeps the legend's blue: as the tile without results, as the border over a day's tone.
  const tile = entry
    ? [styles.tile, styles.bordered, tileColours(entry.status, dark), isToday && { borderColor: TODAY_BLUE }]
    : [styles.tile, isToday && styles.today];
  // Without an entry the number keeps the theme's tertiary colour, except today, where white is
  // needed on the solid blue tile.
  const numberColour = entry ? (dark ? '#f3f4f6' : '#111827') : isToday ? '#ffffff' : undefined;
  return (
    <View testID={`calendar-day-${day}`} style={styles.cell}>
      <View testID={`calendar-tile-${day}`} style={tile}>
        <Text
          variant="captionBold"
          color="textTertiary"
          style={numberColour ? { color: numberColour } : undefined}
        >
          {String(day)}
        </Text>
        {entry && entry.status !== 'pending' ? (
          <Text variant="tiny" style={{ color: PROFIT_COLOURS[entry.status] ?? EVEN_PROFIT }}>
            {shortProfit(entry.profit)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Has the same size as a day cell, so it can hold a place in the grid without shifting its
 * neighbours.
 */
export function BlankCell() {
  return <View style={styles.cell} />;
}

const styles = StyleSheet.create({
  cell: { width: CELL.width, height: CELL.height, padding: 2 },
  tile: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1.5 },
  today: { backgroundColor: TODAY_BLUE },
});
