/*
 * Draws one calendar day as a card: a header with the date and, when the calendar has an entry for
 * that day, its match count, then one body below it. The card keeps no state of its own; the owner
 * passes in how the read of the fixtures stands, and a retry goes back to it through `onRetry`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { FootballLoadingIndicator, GlassCard, RetryNotice, Text } from '@/theme/components';

import { formatSelectedDate } from '../calendar-dates';
import type { CalendarDateEntry, CalendarFixture } from '../types';
import { EmptyTable } from './EmptyTable';
import { FixtureCard } from './FixtureCard';

export interface DayFixturesCardProps {
  date: string;
  /**
   * Undefined leaves the count out of the header. The count comes from here and not from
   * `fixtures`, so it can show while they are still loading.
   */
  entry: CalendarDateEntry | undefined;
  fixtures: readonly CalendarFixture[];
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}

/** The selected day's fixtures under its date and match count. */
export function DayFixturesCard({ date, entry, fixtures, loading, failed, onRetry }: DayFixturesCardProps) {
  const { t } = useTranslation();

  // The order of the checks matters: loading hides an earlier failure, and a failure comes before
  // the empty check, so an empty list reads as "no data" only when neither flag is set.
  const body = () => {
    if (loading) {
      return (
        <View style={styles.loading}>
          <FootballLoadingIndicator />
        </View>
      );
    }
    if (failed)
      return (
        <RetryNotice
          look="compact"
          icon={null}
          testID="calendar-day-retry"
          message={t('leagues.failedToLoad')}
          retryLabel={t('leagues.tapToRetry')}
          onRetry={onRetry}
        />
      );
    if (fixtures.length === 0) return <EmptyTable text={t('leagues.noData')} />;
    return fixtures.map((fixture) => <FixtureCard key={String(fixture.id)} fixture={fixture} />);
  };

  return (
    <GlassCard contentStyle={styles.card}>
      <View testID="calendar-day-fixtures" style={styles.header}>
        <Text variant="bodyBold">{formatSelectedDate(date)}</Text>
        {entry ? (
          <Text variant="caption" color="textMuted">
            {t('leagues.calMatches', { count: entry.matchCount })}
          </Text>
        ) : null}
      </View>
      {body()}
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  loading: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
