/*
 * Lays out the prediction for one match as a single glass card: title and sponsor badge,
 * prediction rings, tiles, an optional market strip and a disclaimer. It holds no state and works
 * nothing out itself; match and prediction are handed down to the children, which read what they
 * need.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OddsSponsorBadge } from '@/features/sponsor';
import { spacing } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import type { MatchDetailPrediction, MatchDetailRecord } from '../types';
import { analysisCardStyles } from './analysis-card-styles';
import { Hairline } from './Hairline';
import { MarketStrip } from './MarketStrip';
import { PredictionRingRow } from './PredictionRingRow';
import { PredictionTiles } from './PredictionTiles';

/**
 * The prediction is a required prop apart from the match, so the caller has to settle its absence
 * before rendering this card. Odds are different: the card itself looks for them on the match.
 */
export interface AiPredictionCardProps {
  match: MatchDetailRecord;
  prediction: MatchDetailPrediction;
}

/**
 * The market strip and the hairline above it hang on the same check, so a match without odds shows
 * one line before the disclaimer, not two in a row.
 */
export function AiPredictionCard({ match, prediction }: AiPredictionCardProps) {
  const { t } = useTranslation();
  return (
    <GlassCard contentStyle={analysisCardStyles.content}>
      <View testID="ai-prediction-card" style={styles.head}>
        <View style={styles.titles}>
          <Text variant="h3">{t('matchDetail.aiPrediction')}</Text>
          <Text variant="small" color="textTertiary">
            {t('matchDetail.basedOnStats')}
          </Text>
        </View>
        <OddsSponsorBadge
          provider={match.oddsProvider}
          label="Match insights by"
          screen="overview_tab"
          size="sm"
        />
      </View>
      <Hairline />
      <PredictionRingRow prediction={prediction} homeTeam={match.homeTeam} awayTeam={match.awayTeam} />
      <PredictionTiles prediction={prediction} />
      {match.odds ? (
        <>
          <Hairline />
          <MarketStrip
            odds={match.odds}
            prediction={prediction}
            homeTeam={match.homeTeam}
            awayTeam={match.awayTeam}
          />
        </>
      ) : null}
      <Hairline />
      <Text variant="small" color="textMuted" style={styles.disclaimer}>
        {t('matchDetail.disclaimer')}
      </Text>
    </GlassCard>
  );
}

/**
 * React Native does not shrink a flex child by default; flexShrink on the titles lets a long
 * translation wrap instead of pushing the badge out of the row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  titles: { flexShrink: 1 },
  disclaimer: { textAlign: 'center' },
});
