/*
 * Draws one month of the calendar: a header with arrows, the weekday names and a grid of day
 * cells, with notices for a read that failed. The month, selection and read state all come in as
 * props, and each press goes back out through a callback. `buildWeeks` lays out the cells, and the
 * `days` map then decides which of them carry a match.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors, useIsDark } from '@/theme';
import { FootballLoadingIndicator, GlassCard, RetryNotice, StaleLine, Text } from '@/theme/components';

import { buildWeeks, formatMonth, type MonthKey } from '../calendar-dates';
import type { CalendarDateEntry } from '../types';
import { CalendarDay } from './CalendarDay';

/**
 * The order must follow the Monday-first columns of the grid, since heads and days are matched
 * only by position.
 */
const WEEKDAY_KEYS = [
  'leagues.calMon',
  'leagues.calTue',
  'leagues.calWed',
  'leagues.calThu',
  'leagues.calFri',
  'leagues.calSat',
  'leagues.calSun',
] as const;
// With the 20 px chevron, a 48 dp touch target.
const CHEVRON_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

export interface MonthCardProps {
  month: MonthKey;
  /** Today's day number when the shown month is today's month. */
  todayDay: number | null;
  /**
   * Null when no day of the shown month is selected.
   */
  selectedDay: number | null;
  /**
   * Keyed by day number within the shown month; a day without an entry is drawn as having no
   * match.
   */
  days: ReadonlyMap<number, CalendarDateEntry>;
  loading: boolean;
  /** The latest read failed: with `days` from an earlier one they stay, marked as possibly out of date. */
  failed: boolean;
  /** Whether `days` come from an answer; without one a failure draws the plain grid with a retry. */
  hasAnswer: boolean;
  /**
   * Offered only when a failure left no answer to show and no new read is running; the out-of-date
   * line comes without it.
   */
  onRetry: () => void;
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
  onDayPress: (day: number) => void;
}

/** The month label between its arrows, the weekday heads and the Monday-first grid. */
export function MonthCard(props: MonthCardProps) {
  const { month, todayDay, selectedDay, days, loading, failed, hasAnswer } = props;
  const { t } = useTranslation();
  const colors = useColors();
  const isDark = useIsDark();
  // The key is split into numbers, year first: "2026-03" becomes 2026 and 3.
  const [year, monthNumber] = month.split('-').map(Number);

  // Both arrows share this builder. At the end of the allowed range an arrow stays in place but is
  // muted, ignores presses and is announced as disabled, so the month label does not shift.
  const chevron = (name: 'chevron-back' | 'chevron-forward', enabled: boolean, onPress: () => void) => (
    <Pressable
      testID={`calendar-${name === 'chevron-back' ? 'back' : 'forward'}`}
      role="button"
      aria-label={name === 'chevron-back' ? t('a11y.previousMonth') : t('a11y.nextMonth')}
      aria-disabled={!enabled}
      disabled={!enabled}
      hitSlop={CHEVRON_SLOP}
      onPress={onPress}
    >
      <Ionicons name={name} size={20} color={enabled ? colors.textSecondary : colors.textMuted} />
    </Pressable>
  );

  // Only loading replaces the grid. After a failure the weeks are still drawn, from the earlier
  // `days` if there are any, with the out-of-date line above them or the retry below. The two
  // notices exclude each other through `hasAnswer`; the out-of-date line may also show during
  // loading, but the retry may not.
  const body = () => {
    if (loading) {
      return (
        <View style={styles.loading}>
          <FootballLoadingIndicator />
        </View>
      );
    }
    // Rows and cells are keyed by position, because blank cells have no day number to tell them
    // apart.
    return buildWeeks(year ?? 0, monthNumber ?? 1).map((week, row) => (
      <View key={row} style={styles.week}>
        {week.map((day, column) => {
          // Blank cells are null, and so may `todayDay` and `selectedDay` be. Without the null
          // checks below, null would equal null and each blank cell would be marked as today or
          // selected.
          const entry = day === null ? undefined : days.get(day);
          return (
            <CalendarDay
              key={column}
              day={day}
              isToday={day !== null && day === todayDay}
              isSelected={day !== null && day === selectedDay}
              hasMatch={entry !== undefined}
              hasFinished={entry?.hasFinished === true}
              onPress={props.onDayPress}
              colors={colors}
              isDark={isDark}
            />
          );
        })}
      </View>
    ));
  };

  return (
    <GlassCard contentStyle={styles.card}>
      <View style={styles.header}>
        {chevron('chevron-back', props.canGoBack, props.onBack)}
        <Text testID="calendar-month" variant="bodyBold">
          {formatMonth(month)}
        </Text>
        {chevron('chevron-forward', props.canGoForward, props.onForward)}
      </View>
      <View style={styles.week}>
        {WEEKDAY_KEYS.map((key) => (
          <Text key={key} variant="small" color="textMuted" style={styles.weekday}>
            {t(key)}
          </Text>
        ))}
      </View>
      {failed && hasAnswer ? (
        <StaleLine testID="calendar-month-stale" message={t('screen.notUpdated')} />
      ) : null}
      {body()}
      {failed && !hasAnswer && !loading ? (
        <RetryNotice
          look="compact"
          icon={null}
          testID="calendar-month-retry"
          message={t('leagues.failedToLoad')}
          retryLabel={t('leagues.tapToRetry')}
          onRetry={props.onRetry}
        />
      ) : null}
    </GlassCard>
  );
}

/**
 * The weekday heads and the grid rows share `week`, so both spread their seven columns in the same
 * way.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.md, gap: spacing.xs },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: spacing.sm,
  },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: { width: 40, textAlign: 'center' },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
