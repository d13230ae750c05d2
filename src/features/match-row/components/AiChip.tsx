/*
 * Draws a small pill with a sparkle icon and the prediction's confidence. One colour table feeds
 * both the icon and two style sheets keyed by outcome, so `predictedOutcome` alone decides how the
 * chip is coloured.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { hasForecast, type Prediction } from '@/shared/services/match';
import { borderRadius, spacing } from '@/theme';
import { Text } from '@/theme/components';

/**
 * Keyed by the values of `predictedOutcome`: an outcome added there needs an entry here and in
 * both sheets below, or destructuring its missing entry throws.
 */
const CHIP = {
  home: { colour: '#3B82F6', background: 'rgba(59, 130, 246, 0.12)' },
  away: { colour: '#F97316', background: 'rgba(249, 115, 22, 0.12)' },
  draw: { colour: '#9CA3AF', background: 'rgba(156, 163, 175, 0.15)' },
} as const;

/** The AI's pick and confidence; a draw is shown on the home line; nothing without a forecast. */
export function AiChip({ prediction, t }: { prediction: Prediction; t: TFunction }) {
  if (!hasForecast(prediction)) return null;
  const outcome = prediction.predictedOutcome;
  const { colour } = CHIP[outcome];
  const confidence = `${prediction.confidence}%`;
  // In English a draw with confidence 41 reads `AI Draw 41%`, while a home or away pick with 60
  // reads `AI 60%` and leaves the side to the chip's place and colour.
  const label = outcome === 'draw' ? `AI ${t('matchCard.draw')} ${confidence}` : `AI ${confidence}`;
  return (
    <View testID={`ai-chip-${outcome}`} style={[styles.chip, chipBackgrounds[outcome]]}>
      <Ionicons name="sparkles" size={10} color={colour} />
      <Text variant="tiny" style={chipTexts[outcome]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.xs,
  },
});
const chipBackgrounds = StyleSheet.create({
  home: { backgroundColor: CHIP.home.background },
  away: { backgroundColor: CHIP.away.background },
  draw: { backgroundColor: CHIP.draw.background },
});
const chipTexts = StyleSheet.create({
  home: { color: CHIP.home.colour },
  away: { color: CHIP.away.colour },
  draw: { color: CHIP.draw.colour },
});
