/*
 * Summarises how many predictions came true for a group of matches, as a ring with the pooled
 * percentage beside one bar per market. The figures are computed once per `matches` array and
 * passed down to the ring and the bars. Both take their colours from the same band lookup, so an
 * arc or fill and the track behind it agree for a given percentage.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { spacing, useColors, type ColorPalette } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import { accuracyBand, computeLeagueAccuracy, type MarketAccuracy } from '../league-accuracy';
import type { HistoryMatch } from '../types';

/**
 * The stroke is centred on the radius, so the ring reaches 24 + 4 / 2 = 26, exactly half the size.
 * A larger radius or stroke needs a larger size, or the edge is clipped.
 */
const RING_SIZE = 52;
const RING_RADIUS = 24;
const RING_STROKE = 4;
const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
const BAR_HEIGHT = 6;

/**
 * Names of palette entries, resolved against the current theme's colours when drawn.
 */
const BAND_COLOR = { high: 'emerald500', middle: 'amber500', low: 'red500' } as const;

/**
 * Fixed translucent colours that do not follow the palette; a change to a band's colour has to be
 * made here as well.
 */
const BAND_TRACK = {
  high: 'rgba(16, 185, 129, 0.15)',
  middle: 'rgba(245, 158, 11, 0.15)',
  low: 'rgba(239, 68, 68, 0.15)',
} as const;

/**
 * Pass the percentage that is displayed, so that the colour matches the figure the user reads.
 */
export function getAccuracyColor(percent: number, colors: ColorPalette): string {
  return colors[BAND_COLOR[accuracyBand(percent)]];
}

export function getAccuracyBg(percent: number): string {
  return BAND_TRACK[accuracyBand(percent)];
}

export interface LeagueAccuracyCardProps {
  matches: readonly HistoryMatch[];
}

/**
 * The arc is a full circle with a single dash as long as its circumference, shifted back by the
 * undrawn share. At 75% the offset is about 150.8 × 0.25 = 37.7, which leaves three quarters
 * visible. SVG circles start at three o'clock, so the quarter turn back makes the arc begin at the
 * top.
 */
function AccuracyRing({ percent, colors }: { percent: number; colors: ColorPalette }) {
  const centre = RING_SIZE / 2;
  const color = getAccuracyColor(percent, colors);
  return (
    <View style={styles.ring}>
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          stroke={getAccuracyBg(percent)}
          strokeWidth={RING_STROKE}
          fill="none"
        />
        <Circle
          testID="accuracy-ring-arc"
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          stroke={color}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
          strokeDashoffset={RING_CIRCUMFERENCE * (1 - percent / 100)}
          strokeLinecap="round"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={styles.ringLabel} pointerEvents="none">
        <Text variant="captionBold" style={{ color }}>{`${percent}%`}</Text>
      </View>
    </View>
  );
}

/**
 * The market's name also forms the translation key and the test ids, so a new market needs a
 * matching `history.` text. The fill's width is a percentage of the track, which takes the space
 * left between the label and the count.
 */
function MarketBar({ market, colors }: { market: MarketAccuracy; colors: ColorPalette }) {
  const { t } = useTranslation();
  return (
    <View style={styles.barRow} testID={`accuracy-bar-${market.market}`}>
      <Text variant="small" color="textSecondary" style={styles.barLabel}>
        {t(`history.${market.market}`)}
      </Text>
      <View style={[styles.track, { backgroundColor: getAccuracyBg(market.percent) }]}>
        <View
          testID={`accuracy-fill-${market.market}`}
          style={[
            styles.fill,
            { width: `${market.percent}%`, backgroundColor: getAccuracyColor(market.percent, colors) },
          ]}
        />
      </View>
      <Text variant="small" color="textMuted" style={styles.count}>
        {`${market.correct}/${market.judged}`}
      </Text>
    </View>
  );
}

/** How often the AI was right over a group: a pooled ring and one bar per judged market. */
function LeagueAccuracyCardView({ matches }: LeagueAccuracyCardProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Recomputed only when the array itself changes, so `matches` must be replaced rather than
  // mutated.
  const accuracy = useMemo(() => computeLeagueAccuracy(matches), [matches]);
  // A group without predictions has nothing to show. The return has to stay below the hooks, which
  // must run on each render.
  if (!accuracy) return null;
  return (
    <GlassCard contentStyle={styles.card}>
      <AccuracyRing percent={accuracy.percent} colors={colors} />
      <View style={styles.body}>
        <View style={styles.header}>
          <Text variant="tiny" color="textMuted">
            {t('history.accuracy')}
          </Text>
          <Text variant="small" color="textMuted">
            {t('history.matches', { count: accuracy.predictedMatches })}
          </Text>
        </View>
        {accuracy.markets.map((market) => (
          <MarketBar key={market.market} market={market} colors={colors} />
        ))}
      </View>
    </GlassCard>
  );
}

/**
 * Skips rendering when the parent passes the same array again.
 */
export const LeagueAccuracyCard = memo(LeagueAccuracyCardView);

/**
 * The fixed label width and the count's minimum width line the bars up across rows, and tabular
 * digits keep the counts even.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  ring: { width: RING_SIZE, height: RING_SIZE },
  ringLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: spacing.xs },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  barLabel: { width: 56 },
  track: { flex: 1, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden' },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  count: { minWidth: 32, textAlign: 'right', fontVariant: ['tabular-nums'] },
});
