/*
 * Shows the home, draw and away prices on one centred line under a title, or nothing when the
 * match has no odds. One helper builds all three entries, so they share the same formatting and
 * the same handling of a missing price. The prices are plain text here and cannot be tapped.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatOdds } from '@/features/match-row';
import type { ColorToken } from '@/theme';
import type { Match, WinnerSide } from '@/shared/services/match';
import { spacing } from '@/theme';
import { Text } from '@/theme/components';

const PRICE_COLOURS: Record<WinnerSide, ColorToken> = {
  home: 'voteEmerald',
  draw: 'voteGray',
  away: 'voteBlue',
};

/** The market's prices for a match whose voting is closed; nothing without odds. */
export function MarketOddsRow({ match }: { match: Pick<Match, 'odds' | 'homeTeam' | 'awayTeam'> }) {
  const { t } = useTranslation();
  const { odds } = match;
  // The check follows the translation hook, because hooks must run in the same order on every
  // render, with or without odds.
  if (!odds) return null;

  // Builds one outcome's entry as a single text with the price nested behind the name, so 2.1 for
  // Arsenal reads "Arsenal 2.10". Club names can be long, so they are held to one line and may
  // shrink; the short draw label is left at its natural width.
  const item = (outcome: WinnerSide, name: string, keepOnOneLine: boolean) => {
    const figure = formatOdds(odds[outcome]);
    return (
      <Text
        testID={`market-odds-${outcome}`}
        variant="small"
        numberOfLines={keepOnOneLine ? 1 : undefined}
        style={keepOnOneLine ? styles.team : undefined}
      >
        <Text variant="small" color="textMuted" style={styles.name}>
          {name}
        </Text>
        {/* A price the record lacks leaves its place empty rather than inventing a figure. */}
        {figure !== null ? (
          <Text variant="small" color={PRICE_COLOURS[outcome]} style={styles.price}>
            {` ${figure}`}
          </Text>
        ) : null}
      </Text>
    );
  };
  // The divider is one element used twice, between home and draw and between draw and away.
  const bar = (
    <Text variant="small" color="divider">
      |
    </Text>
  );

  return (
    <View testID="market-odds-row" style={styles.block}>
      <Text variant="captionBold" color="textSecondary" style={styles.title}>
        {t('aiCard.marketOdds')}
      </Text>
      <View style={styles.line}>
        {item('home', match.homeTeam.name, true)}
        {bar}
        {item('draw', t('aiCard.draw'), false)}
        {bar}
        {item('away', match.awayTeam.name, true)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xxs },
  title: { textAlign: 'center', fontWeight: '700' },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.sm },
  team: { flexShrink: 1 },
  name: { fontWeight: '600' },
  price: { fontWeight: '700' },
});
