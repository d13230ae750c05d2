/*
 * Joins a month grid with the fixtures of one selected day. The shown month and selected date are
 * the state, and each drives its own useLeagueCalendar query. The month's entries become a table
 * by day number that feeds both the grid and the header entry of the day card. Presses come back
 * from the cards as callbacks that change the state, which in turn changes what is read.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';

import { dayOfMonth, dayTable, getMonthRange, getToday, shiftMonth, type MonthKey } from '../calendar-dates';
import { useLeagueCalendar } from '../queries';
import type { SeasonId } from '../types';
import { DayFixturesCard } from './DayFixturesCard';
import { MonthCard } from './MonthCard';

export interface CalendarTabProps {
  seasonId: SeasonId | null | undefined;
}

/**
 * Takes the DD of a YYYY-MM-DD text: "2026-04-12" gives 12.
 */
const dayNumber = (date: string) => Number(date.slice(8, 10));

/** Last, this and next month of the season's fixtures; a tapped day lists its matches. */
export function CalendarTab({ seasonId }: CalendarTabProps) {
  // The window stays put while the page is open, even across a month's end.
  const [{ window, today }] = useState(() => ({ window: getMonthRange(), today: getToday() }));
  const [month, setMonth] = useState<MonthKey>(window.current);
  const [selectedDate, setSelectedDate] = useState<string | null>(null);

  const monthQuery = useLeagueCalendar(seasonId, month);
  // With no day selected, month and date are both undefined and nothing is requested.
  const dayQuery = useLeagueCalendar(seasonId, undefined, selectedDate ?? undefined);
  const days = useMemo(() => dayTable(monthQuery.data?.dates ?? []), [monthQuery.data]);

  const showMonth = (steps: number) => {
    setMonth((shown) => shiftMonth(shown, steps));
    // The table is keyed by day number alone, so a kept 12 April would pick up the entry of 12
    // May.
    setSelectedDate(null);
  };
  // The grid reports only a number; the shown month completes the date. Tapping the selected day
  // again clears it.
  const onDayPress = (day: number) => {
    const date = dayOfMonth(month, day);
    setSelectedDate((selected) => (selected === date ? null : date));
  };

  return (
    <View style={styles.page}>
      <MonthCard
        month={month}
        todayDay={today.startsWith(`${month}-`) ? dayNumber(today) : null}
        selectedDay={selectedDate === null ? null : dayNumber(selectedDate)}
        days={days}
        loading={monthQuery.isLoading}
        failed={monthQuery.isError}
        hasAnswer={monthQuery.data !== undefined}
        onRetry={() => void monthQuery.refetch()}
        canGoBack={month !== window.prev}
        canGoForward={month !== window.next}
        onBack={() => showMonth(-1)}
        onForward={() => showMonth(1)}
        onDayPress={onDayPress}
      />
      {selectedDate !== null ? (
        <DayFixturesCard
          date={selectedDate}
          entry={days.get(dayNumber(selectedDate))}
          fixtures={dayQuery.data?.fixtures ?? []}
          loading={dayQuery.isLoading}
          failed={dayQuery.isError}
          onRetry={() => void dayQuery.refetch()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { gap: spacing.md } });
