/*
 * Lists bets that are still waiting for a result, one card each, or an empty state with a hint.
 * PendingSection chooses between the two, and PendingCard turns one wager into a line of teams and
 * a line of pills with the kick-off time. A wager can carry a winner pick, a goals pick or both,
 * and each pick gets a pill of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing, useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import { kickOffText } from '../pick-format';
import type { PendingWager } from '../ranks-pages';
import { RoundLogo } from './combo/RoundLogo';

/**
 * Everything other than home and away reads as a draw, a missing prediction included. The caller
 * therefore has to check that there is a pick first, or a goals-only bet would be labelled as a
 * draw.
 */
function winnerLabel(wager: PendingWager, draw: string): string {
  if (wager.prediction === 'home') return wager.homeTeamName;
  if (wager.prediction === 'away') return wager.awayTeamName;
  return draw;
}

/**
 * The winner pill and the goals pill are decided separately, so a 'home' pick with an 'over'
 * forecast shows both. The winner pill prints its stake whatever the amount, while the goals pill
 * leaves out a stake of zero or none. The empty growing view after them keeps the kick-off time at
 * the right edge, however many pills are drawn.
 */
function PendingCard({ wager }: { wager: PendingWager }) {
  const { t } = useTranslation();
  const colors = useColors();
  // A bet on total goals alone is sent with no winner pick: it has no winner pill to show.
  const hasWinner = Boolean(wager.prediction);
  return (
    <GlassCard contentStyle={styles.card}>
      <View style={styles.row}>
        <RoundLogo uri={wager.homeTeamLogo} name={wager.homeTeamName} />
        <Text variant="captionBold" numberOfLines={1} style={styles.name}>
          {wager.homeTeamName}
        </Text>
        <Text variant="small" color="textMuted" style={styles.vs}>
          vs
        </Text>
        <Text variant="captionBold" numberOfLines={1} style={[styles.name, styles.right]}>
          {wager.awayTeamName}
        </Text>
        <RoundLogo uri={wager.awayTeamLogo} name={wager.awayTeamName} />
      </View>
      <View style={styles.row}>
        {hasWinner ? (
          <View testID="pending-winner-pill" style={[styles.pill, { backgroundColor: colors.surfaceMuted }]}>
            <Ionicons name="time-outline" size={12} color={colors.textSecondary} />
            <Text variant="small" numberOfLines={1} style={styles.pick}>
              {winnerLabel(wager, t('matchCard.draw'))}
            </Text>
            <Text variant="small" color="textSecondary">{`${wager.pointsUsed} pts`}</Text>
          </View>
        ) : null}
        {wager.goalForecast ? (
          <View testID="pending-goal-pill" style={[styles.pill, { backgroundColor: colors.surfaceMuted }]}>
            <Ionicons
              name={wager.goalForecast === 'over' ? 'trending-up' : 'trending-down'}
              size={12}
              color={colors.textSecondary}
            />
            <Text variant="small">
              {wager.goalForecast === 'over' ? t('leaderboard.over') : t('leaderboard.under')}
            </Text>
            {wager.gfPointsUsed ? (
              <Text variant="small" color="textSecondary">{`${wager.gfPointsUsed} pts`}</Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.grow} />
        <Text variant="small" color="textMuted">
          {kickOffText(wager.kickOffAt)}
        </Text>
      </View>
    </GlassCard>
  );
}

/**
 * Cards appear in the order of items; no sorting or filtering happens here, so the caller decides
 * both.
 */
export function PendingSection({ items }: { items: readonly PendingWager[] }) {
  const { t } = useTranslation();
  const colors = useColors();
  // Returning early replaces the whole list with the icon and the two lines of text.
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Ionicons name="time-outline" size={40} color={colors.textMuted} />
        <Text color="textMuted">{t('leaderboard.noPending')}</Text>
        <Text variant="caption" color="textMuted" style={styles.center}>
          {t('leaderboard.noPendingHint')}
        </Text>
      </View>
    );
  }
  // The key is the match id alone, so items should hold a match no more than once: React needs
  // keys to be unique among siblings.
  return (
    <View style={styles.list}>
      {items.map((wager) => (
        <PendingCard key={String(wager.matchId)} wager={wager} />
      ))}
    </View>
  );
}

/**
 * Both team names have a flex of 1 and share the width evenly, which keeps "vs" between them. The
 * pick is capped at 80 and held to one line, so a long club name is cut short instead of pushing
 * out the stake and the time.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  card: { padding: spacing.md, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { flex: 1 },
  right: { textAlign: 'right' },
  vs: { fontStyle: 'italic' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: 8,
  },
  pick: { maxWidth: 80 },
  grow: { flex: 1 },
  empty: { alignItems: 'center', gap: spacing.xs, padding: spacing.xl },
  center: { textAlign: 'center' },
});
