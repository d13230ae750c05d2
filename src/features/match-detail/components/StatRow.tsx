/*
 * Shows one match statistic as a line of text above two bars. Helpers supply the content: a
 * formatted value for each side, a readable name for the label, and the shares that become bar
 * widths. The component itself just lays these out and adds the theme's home and away colours.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/theme';
import { Text } from '@/theme/components';

import { formatStatValue, statLabel, statShares } from '../stat-rows';
import type { MatchStatistic } from '../types';

/** The two values round the statistic's name, and bars that split the row between the teams. */
export function StatRow({ statistic }: { statistic: MatchStatistic }) {
  const { t } = useTranslation();
  const colors = useColors();
  // Used as percentage widths within one row: possession of 58 and 42 gives bars of 58% and 42%,
  // while 0 against 0 gives 50% each, so the row is not left without bars.
  const shares = statShares(statistic);

  // The test id carries the raw label and not the translated name, so a row can be found whatever
  // the language.
  return (
    <View testID={`stat-row-${statistic.label}`}>
      <View style={styles.header}>
        <Text variant="bodyBold" style={[styles.value, styles.numbers]}>
          {formatStatValue(statistic, 'home')}
        </Text>
        <Text color="textTertiary" numberOfLines={1} style={styles.name}>
          {statLabel(statistic.label, t)}
        </Text>
        <Text variant="bodyBold" style={[styles.value, styles.numbers, styles.awayValue]}>
          {formatStatValue(statistic, 'away')}
        </Text>
      </View>
      <View style={styles.bars}>
        <View
          testID="stat-bar-home"
          style={[styles.homeBar, { width: `${shares.home}%`, backgroundColor: colors.predictionHome }]}
        />
        <View
          testID="stat-bar-away"
          style={[styles.awayBar, { width: `${shares.away}%`, backgroundColor: colors.predictionAway }]}
        />
      </View>
    </View>
  );
}

/**
 * Both values have the same minimum width and the name takes the rest, which keeps the name
 * centred as long as the values fit in 36 points.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  value: { minWidth: 36, fontSize: 14, lineHeight: 20 },
  numbers: { fontVariant: ['tabular-nums'] },
  awayValue: { textAlign: 'right' },
  name: { flex: 1, textAlign: 'center', fontSize: 12, lineHeight: 18 },
  bars: { flexDirection: 'row', height: 8, marginTop: 6, gap: 3 },
  // The 3-point gap comes out of both bars rather than pushing the away bar past the edge.
  homeBar: { height: 8, flexShrink: 1, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  awayBar: { height: 8, flexShrink: 1, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});
