/*
 * Shows a month's winning and losing days as two badges beside its total profit. The figures
 * arrive ready made in the summary; this component only picks signs, colours and the placeholder
 * for a month with nothing settled.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing, useColors, useIsDark } from '@/theme';
import { Text } from '@/theme/components';

import type { WagerCalendar } from '../../types';

/**
 * The calendar's summary may be missing, so the type is narrowed here and the caller has to check
 * before rendering.
 */
type Summary = NonNullable<WagerCalendar['summary']>;

/** `settled` is false while no bet of the month has settled: its profit is not yet "+0", only unknown. */
export function CalendarSummary({ summary, settled }: { summary: Summary; settled: boolean }) {
  const { t } = useTranslation();
  const colors = useColors();
  const dark = useIsDark();
  // Zero counts as a gain, so a settled month that came out even reads "+0" in green.
  const gain = summary.totalProfit >= 0;
  // Only the plus sign is added by hand, as a negative number brings its own minus. With English
  // grouping, 1200 becomes "+1,200" and -1200 becomes "-1,200"; the separators follow the device's
  // locale.
  const profit = settled ? `${gain ? '+' : ''}${summary.totalProfit.toLocaleString()}` : '—';
  // The colour tests `settled` first: an unsettled month with a total of 0 would otherwise show
  // its dash in the green of a gain.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text variant="small" color="textMuted">
          {t('leaderboard.journalTotalStrikes')}
        </Text>
        <View style={styles.badges}>
          <Text
            variant="captionBold"
            style={[
              styles.badge,
              { color: '#22c55e', backgroundColor: dark ? 'rgba(34, 197, 94, 0.15)' : '#dcfce7' },
            ]}
          >{`${summary.winDays} ${t('leaderboard.journalW')}`}</Text>
          <Text
            variant="captionBold"
            style={[
              styles.badge,
              { color: '#ef4444', backgroundColor: dark ? 'rgba(239, 68, 68, 0.15)' : '#fee2e2' },
            ]}
          >{`${summary.lossDays} ${t('leaderboard.journalL')}`}</Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.glassBorder }]} />
      <View style={styles.half}>
        <Text variant="small" color="textMuted">
          {t('leaderboard.journalProfit')}
        </Text>
        <Text
          testID="calendar-profit"
          variant="h3"
          style={{ color: !settled ? colors.textMuted : gain ? '#22c55e' : '#ef4444' }}
        >
          {profit}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both halves flex equally, which keeps the divider centred however long the profit is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, paddingHorizontal: spacing.sm },
  half: { flex: 1, alignItems: 'center', gap: spacing.xs },
  badges: { flexDirection: 'row', gap: spacing.xs },
  badge: { paddingHorizontal: spacing.sm, borderRadius: 8, overflow: 'hidden' },
  divider: { width: 1, alignSelf: 'stretch' },
});
