/*
 * Shows the market's price for home win, draw and away win in three equal cells, with a chip
 * beneath that compares two favourites. `marketPercentages` turns the prices into shares once, and
 * that one result fills the percentage lines and gives the market's favourite. The prediction is
 * used only for the AI's favourite. When there are no shares the prices still appear, but the
 * percentages and the chip do not.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { WinnerSide } from '@/shared/services/match';
import { borderRadius, spacing, useColors, useIsDark } from '@/theme';
import { Text } from '@/theme/components';

import { aiFavourite, marketFavourite, marketPercentages } from '../analysis';
import type { MatchDetailOdds, MatchDetailPrediction, MatchDetailRecord } from '../types';

export interface MarketStripProps {
  odds: MatchDetailOdds;
  prediction: MatchDetailPrediction;
  homeTeam: MatchDetailRecord['homeTeam'];
  awayTeam: MatchDetailRecord['awayTeam'];
}

/**
 * Sets the order of the cells from left to right, and its values index the names, prices and
 * shares alike.
 */
const OUTCOMES: readonly WinnerSide[] = ['home', 'draw', 'away'];

/**
 * Two decimals keep the cells even: 1.5 reads "1.50". NaN and infinity become a dash, while 0 is
 * finite and reads "0.00".
 */
const formatPrice = (price: number) => (Number.isFinite(price) ? price.toFixed(2) : '—');

function AgreementChip({ agree }: { agree: boolean }) {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const colour = agree ? '#10B981' : '#F59E0B';
  // The same green and amber as `colour`, written as red, green and blue so that an opacity can be
  // added; change both together. The dark theme uses 0.12 and the light one 0.08.
  const tint = agree
    ? `rgba(16,185,129,${isDark ? 0.12 : 0.08})`
    : `rgba(245,158,11,${isDark ? 0.12 : 0.08})`;
  return (
    <View testID="market-agreement" style={[styles.chip, { backgroundColor: tint }]}>
      <Ionicons name={agree ? 'checkmark-circle' : 'alert-circle'} size={14} color={colour} />
      <Text variant="small" style={{ color: colour }}>
        {t(agree ? 'aiCard.agree' : 'aiCard.disagree')}
      </Text>
    </View>
  );
}

/**
 * The market's prices with the shares they imply, and whether the AI picks the same favourite.
 * A price that is not positive implies no share, so shares and chip are then left out.
 */
export function MarketStrip({ odds, prediction, homeTeam, awayTeam }: MarketStripProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Tested for presence before each use below, because it may hold no shares at all.
  const shares = marketPercentages(odds);
  // Only the draw needs a translation; the other two cells carry the teams' names.
  const names: Record<WinnerSide, string> = {
    home: homeTeam.name,
    draw: t('matchDetail.draw'),
    away: awayTeam.name,
  };

  // The left border starts at the second cell, which gives two dividers inside the strip and none
  // against its outer edge. The chip agrees only when both favourites are the same outcome, so a
  // draw can match too.
  return (
    <View>
      <Text variant="captionBold" color="textMuted" style={styles.title}>
        {t('aiCard.marketOdds')}
      </Text>
      <View style={[styles.strip, { borderColor: colors.surfaceMuted }]}>
        {OUTCOMES.map((outcome, index) => (
          <View
            key={outcome}
            testID={`market-cell-${outcome}`}
            style={[
              styles.cell,
              index > 0 && {
                borderLeftWidth: StyleSheet.hairlineWidth,
                borderLeftColor: colors.surfaceMuted,
              },
            ]}
          >
            <Text variant="small" color="textSecondary" numberOfLines={1}>
              {names[outcome]}
            </Text>
            <Text variant="bodyBold">{formatPrice(odds[outcome])}</Text>
            {shares ? (
              <Text variant="small" color="textTertiary">
                {`${shares[outcome]}%`}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
      {shares ? <AgreementChip agree={marketFavourite(shares) === aiFavourite(prediction)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing.sm },
  strip: { flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderRadius: borderRadius.md },
  cell: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm, paddingHorizontal: spacing.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.xs,
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.full,
  },
});
