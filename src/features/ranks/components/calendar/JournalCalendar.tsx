/*
 * Draws one month of betting results as a calendar card, with arrows to change the month and a
 * summary below. The month held in state picks the query, the cells and the title, so an arrow
 * only has to change that state. Under the month row, which is drawn in every case, comes a
 * spinner while loading, a retry notice when there is nothing to show, or otherwise the grid with
 * its legend. The summary sits outside that choice and appears whenever the data holds one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { GlassCard, RetryNotice, Text } from '@/theme/components';

import {
  FIRST_MONTH,
  isBefore,
  isSameMonth,
  monthCells,
  monthOf,
  monthTitle,
  stepMonth,
  type YearMonth,
} from '../../calendar/month-grid';
import { useWagerCalendar } from '../../queries';
import { BlankCell, CalendarDayCell } from './CalendarDayCell';
import { hasSettledDay } from '../../calendar/settled-days';
import { CalendarSummary } from './CalendarSummary';

// With the 20 px chevron, a 48 dp touch target.
const ARROW_HIT = 14;
/**
 * Cells carry no weekday of their own, so these headings are right only while `monthCells` also
 * starts its weeks on Sunday.
 */
const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
/**
 * The blue has to stay equal to the one `CalendarDayCell` uses for today, or the legend no longer
 * explains the grid. `as const` keeps each label a literal translation key instead of a plain
 * string.
 */
const LEGEND = [
  { colour: '#22c55e', label: 'leaderboard.journalWin' },
  { colour: '#ef4444', label: 'leaderboard.journalLoss' },
  { colour: '#3b82f6', label: 'leaderboard.journalToday' },
] as const;

/**
 * The icon also picks the spoken label, so the two cannot disagree. A disabled arrow is dimmed but
 * keeps its place, which stops the title from shifting. Disabling is also what holds the month in
 * range, since the press handlers step without checking a limit.
 */
function MonthArrow({
  icon,
  enabled,
  onPress,
  testID,
}: {
  icon: 'chevron-back' | 'chevron-forward';
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <Pressable
      role="button"
      aria-label={icon === 'chevron-back' ? t('a11y.previousMonth') : t('a11y.nextMonth')}
      aria-disabled={!enabled}
      testID={testID}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={ARROW_HIT}
      style={{ opacity: enabled ? 1 : 0.3 }}
    >
      <Ionicons name={icon} size={20} color={colors.textPrimary} />
    </Pressable>
  );
}

export function JournalCalendar() {
  const { t } = useTranslation();
  const colors = useColors();
  // The function form reads the clock for the starting month on the first render only. After that
  // just the arrows change it.
  const [shown, setShown] = useState<YearMonth>(() => monthOf(new Date()));
  // Read again on every render, so today's mark and the upper limit follow the clock. If midnight
  // brings a new month, the shown month stays and the next arrow becomes enabled at the following
  // render.
  const now = new Date();
  const current = monthOf(now);
  const calendar = useWagerCalendar(shown.year, shown.month);
  // `shown` keeps its identity until an arrow is pressed, so a render caused by the query reuses
  // the cells and the title.
  const cells = useMemo(() => monthCells(shown), [shown]);
  const title = useMemo(() => monthTitle(shown), [shown]);
  // Null in other months, so no day matches it: on 9 May, day 9 is marked in May but not in April.
  const today = isSameMonth(shown, current) ? now.getDate() : null;
  // The empty object lets the lookups by day and `hasSettledDay` work before data arrives. Keys
  // are day numbers as strings, such as "9".
  const days = calendar.data?.days ?? {};
  // Only a month with nothing to show counts as failed. When a later refetch fails while data is
  // still held, isError is true but the grid stays.
  const failed = calendar.isError && calendar.data === undefined;

  return (
    <View style={styles.page}>
      <GlassCard contentStyle={styles.card}>
        <View style={styles.monthRow}>
          <MonthArrow
            testID="calendar-previous"
            icon="chevron-back"
            enabled={isBefore(FIRST_MONTH, shown)}
            onPress={() => setShown((at) => stepMonth(at, -1))}
          />
          <Text variant="bodyBold">{title}</Text>
          <MonthArrow
            testID="calendar-next"
            icon="chevron-forward"
            enabled={isBefore(shown, current)}
            onPress={() => setShown((at) => stepMonth(at, 1))}
          />
        </View>
        {calendar.isLoading ? (
          <ActivityIndicator testID="calendar-loading" color={colors.textMuted} style={styles.spinner} />
        ) : failed ? (
          // A month that could not be read is not drawn as a month without bets; the arrows stay.
          <RetryNotice
            testID="calendar-failed"
            look="full"
            message={t('leaderboard.calendarFailed')}
            retryLabel={t('leaderboard.tapToRetry')}
            onRetry={() => void calendar.refetch()}
          />
        ) : (
          <>
            <View style={styles.grid}>
              {WEEKDAYS.map((name) => (
                <View key={name} style={styles.weekday}>
                  <Text variant="tiny" color="textMuted">
                    {name}
                  </Text>
                </View>
              ))}
            </View>
            <View style={styles.grid}>
              {cells.map((day, index) =>
                day === null ? (
                  <BlankCell key={`blank-${index}`} />
                ) : (
                  <CalendarDayCell key={day} day={day} entry={days[String(day)]} isToday={day === today} />
                ),
              )}
            </View>
            <View style={styles.legend}>
              {LEGEND.map((item) => (
                <View key={item.label} style={styles.legendItem}>
                  <View style={[styles.dot, { backgroundColor: item.colour }]} />
                  <Text variant="small" color="textSecondary">
                    {t(item.label)}
                  </Text>
                </View>
              ))}
            </View>
          </>
        )}
      </GlassCard>
      {calendar.data?.summary ? (
        <CalendarSummary summary={calendar.data.summary} settled={hasSettledDay(days)} />
      ) : null}
    </View>
  );
}

/**
 * Seven headings of at least 14% need 98% of the width, so they fit on one line, and flex shares
 * out the rest. The legend dot is round because its radius is half its size of 8.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.sm },
  card: { padding: spacing.md },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  spinner: { paddingVertical: spacing.xxxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  weekday: { flex: 1, minWidth: '14%', alignItems: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: spacing.lg, marginTop: spacing.sm },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
