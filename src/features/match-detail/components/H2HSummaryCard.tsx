/*
 * Sums up past meetings in three columns, home wins, draws and away wins, with a bar below that
 * splits the total in the same proportions. The counts arrive ready-made in the summary; the card
 * only turns them into widths and colours. Columns and bar run in the same order, so each segment
 * can be read against the numbers above it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors, type ColorToken } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import type { HeadToHeadSummary } from '../head-to-head';

/**
 * The total is expected to be the sum of the three counts. The segments are shares of it, so a
 * larger total leaves part of the track bare and a smaller one overfills it.
 */
export interface H2HSummaryCardProps {
  summary: HeadToHeadSummary;
  homeName: string;
  awayName: string;
}

/**
 * Each key serves as the field to read, the React key and the end of the test id, so renaming a
 * summary field changes the ids as well. The type shuts out "total", which is the divisor and not
 * a segment.
 */
const SEGMENTS: readonly [keyof Omit<HeadToHeadSummary, 'total'>, ColorToken][] = [
  ['homeWins', 'homeColor'],
  ['draws', 'gray400'],
  ['awayWins', 'awayColor'],
];

/**
 * The headings are put in capitals in the string itself, not by a text style, so the rendered text
 * really is upper case and tests can look it up that way.
 */
export function H2HSummaryCard({ summary, homeName, awayName }: H2HSummaryCardProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const divider = { backgroundColor: colors.divider };

  // Counts of 2, 1 and 1 out of 4 give widths of 50%, 25% and 25%, left unrounded so that they
  // fill the bar. With a total of 0 the division would give NaN, so the track stays empty; zero
  // counts are left out instead of drawn with no width.
  return (
    <GlassCard contentStyle={styles.content}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text testID="h2h-home-wins" color="homeColor" style={styles.wins}>
            {summary.homeWins}
          </Text>
          <Text variant="small" color="homeColor" numberOfLines={1}>
            {homeName.toUpperCase()}
          </Text>
        </View>
        <View style={[styles.divider, divider]} />
        <View style={styles.column}>
          <Text testID="h2h-draws" color="textSecondary" style={styles.draws}>
            {summary.draws}
          </Text>
          <Text variant="small" color="textMuted">
            {t('matchDetail.draws').toUpperCase()}
          </Text>
        </View>
        <View style={[styles.divider, divider]} />
        <View style={styles.column}>
          <Text testID="h2h-away-wins" color="awayColor" style={styles.wins}>
            {summary.awayWins}
          </Text>
          <Text variant="small" color="awayColor" numberOfLines={1}>
            {awayName.toUpperCase()}
          </Text>
        </View>
      </View>
      <View testID="h2h-bar" style={[styles.bar, { backgroundColor: colors.surfaceSubtle }]}>
        {summary.total > 0
          ? SEGMENTS.filter(([count]) => summary[count] > 0).map(([count, fill]) => (
              <View
                key={count}
                testID={`h2h-bar-${count}`}
                style={{ width: `${(summary[count] / summary.total) * 100}%`, backgroundColor: colors[fill] }}
              />
            ))
          : null}
      </View>
    </GlassCard>
  );
}

/**
 * Draws use a smaller font than wins but the same line height of 40, which keeps the names below
 * on one level. The bar's hidden overflow clips the square segments to its round ends.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  wins: { fontSize: 32, lineHeight: 40, fontWeight: '900' },
  draws: { fontSize: 26, lineHeight: 40, fontWeight: '900' },
  bar: { flexDirection: 'row', height: 10, borderRadius: borderRadius.full, overflow: 'hidden' },
});
