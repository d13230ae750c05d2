/*
 * Draws one line from a match's prediction: an AI badge, then the winner, the confidence in per
 * cent and the goals side as a single text. The winner comes from the match's own team names, or
 * from a translated word for a draw. Without a forecast the component renders nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { hasForecast } from '@/shared/services/match';
import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { VoteSheetMatch } from '../vote-options';

/** The AI's call on the match: its winner, its confidence and its goals side; nothing without a forecast. */
export function VoteSheetAiLine({ match }: { match: VoteSheetMatch }) {
  const { t } = useTranslation();
  const colors = useColors();
  // This return stands below both hooks because React needs the same hooks to run on each render,
  // forecast or not.
  if (!hasForecast(match.prediction)) return null;
  const { predictedOutcome, confidence, predictedOverUnder25 } = match.prediction;
  const winner =
    predictedOutcome === 'home'
      ? match.homeTeam.name
      : predictedOutcome === 'away'
        ? match.awayTeam.name
        : t('matchCard.draw');
  // Two-way choice: a side other than 'over' gets the under text. With 'home', 62 and 'over' the
  // line reads as the home team's name, "62%" and the over text.
  const goals = predictedOverUnder25 === 'over' ? t('matchCard.goalOver') : t('matchCard.goalUnder');
  return (
    <View testID="vote-sheet-ai" style={styles.line}>
      <View style={[styles.badge, { backgroundColor: colors.goldSoft }]}>
        <Ionicons name="sparkles" size={12} color={colors.voteAmber} />
        <Text variant="tiny" color="voteAmber">
          AI
        </Text>
      </View>
      <Text variant="captionBold" numberOfLines={1} style={styles.text}>
        {`${winner} ${confidence}% · ${goals}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingHorizontal: spacing.sm,
    borderRadius: borderRadius.full,
  },
  text: { flexShrink: 1 },
});
