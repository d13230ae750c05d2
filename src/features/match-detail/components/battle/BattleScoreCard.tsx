/*
 * Draws the pressable card with a match's score: league and status pill on top, the two teams
 * around the score, and a refresh notice while the match is live. BattleScoreCard takes names,
 * logos and kick-off time from the predictors data, while status, minute, score and ring colours
 * come as separate props, and nothing here checks that they agree. It hands the status to
 * StatusPill, which picks the pill, and renders Side once per team. The card keeps no state of its
 * own, so a new minute or score shows only when the parent passes it.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { MatchPredictors } from '@/features/live';
import type { RouteMatchStatus } from '@/navigation/types';
import { borderRadius, spacing, useColors } from '@/theme';
import { GlassCard, PressableScale, PulsingDot, Text } from '@/theme/components';

import { formatKickOff, type BattleScore, type SideColors } from '../../battle-rules';

export interface BattleScoreCardProps {
  data: MatchPredictors;
  status: RouteMatchStatus;
  /**
   * Shown only while the status is 'live'; for the other statuses it is ignored.
   */
  minute?: number;
  /**
   * Both values are rendered as they are, whatever the status, so a text for a match without a
   * score has to be in them already.
   */
  score: BattleScore;
  colors: SideColors;
  onPress: () => void;
}

/**
 * Each branch returns, so one status gives at most one pill, which is why the three can share a
 * testID.
 */
function StatusPill({
  status,
  minute,
  kickOffAt,
}: {
  status: RouteMatchStatus;
  minute?: number;
  kickOffAt: string;
}) {
  // Both hooks run before the first status test, so their order stays the same when a match goes
  // from 'upcoming' to 'live'.
  const { t } = useTranslation();
  const colors = useColors();
  // The minute is compared with undefined, not tested for truth: 0 gives 0', and only a left-out
  // minute gives the live label.
  if (status === 'live') {
    return (
      <View testID="battle-status" style={[styles.pill, { backgroundColor: colors.liveBackground }]}>
        <PulsingDot size={6} color={colors.live} />
        <Text style={[styles.pillText, { color: colors.live }]}>
          {minute !== undefined ? `${minute}'` : t('live.liveLabel')}
        </Text>
      </View>
    );
  }
  if (status === 'ft') {
    return (
      <View testID="battle-status" style={[styles.pill, { backgroundColor: colors.surfaceMuted }]}>
        <Text color="textMuted" style={styles.pillText}>
          {t('live.ft')}
        </Text>
      </View>
    );
  }
  if (status === 'upcoming') {
    return (
      <View testID="battle-status" style={styles.pill}>
        <Text color="accent" style={styles.pillText}>
          {formatKickOff(kickOffAt)}
        </Text>
      </View>
    );
  }
  // Any other status gets no pill, and the league name, having flex 1, then fills the top row.
  return null;
}

/**
 * An empty logo leaves the ring standing empty, so the column keeps its height and the name stays
 * in place.
 */
function Side({ name, logo, ring }: { name: string; logo: string; ring: string }) {
  return (
    <View style={styles.side}>
      <View style={[styles.ring, { borderColor: ring }]}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
      </View>
      <Text numberOfLines={1} style={styles.teamName}>
        {name}
      </Text>
    </View>
  );
}

/** The match at a glance; pressing it opens the match's own page. */
export function BattleScoreCard({ data, status, minute, score, colors, onPress }: BattleScoreCardProps) {
  const { t } = useTranslation();
  const { match } = data;
  return (
    <PressableScale testID="battle-score-card" accessibilityRole="button" onPress={onPress}>
      <GlassCard contentStyle={styles.card}>
        <View style={styles.top}>
          <Text numberOfLines={1} color="textMuted" style={styles.league}>
            {match.league.name}
          </Text>
          <StatusPill status={status} minute={minute} kickOffAt={match.kickOffAt} />
        </View>
        <View style={styles.middle}>
          <Side name={match.homeTeam.name} logo={match.homeTeam.logo} ring={colors.home} />
          <View style={styles.scoreRow}>
            <Text testID="battle-home-score" style={styles.score}>
              {score.home}
            </Text>
            <View style={styles.dash} />
            <Text testID="battle-away-score" style={styles.score}>
              {score.away}
            </Text>
          </View>
          <Side name={match.awayTeam.name} logo={match.awayTeam.logo} ring={colors.away} />
        </View>
        {status === 'live' ? (
          <Text testID="battle-disclaimer" color="textMuted" style={styles.disclaimer}>
            {t('livePredictors.refreshDisclaimer')}
          </Text>
        ) : null}
      </GlassCard>
    </PressableScale>
  );
}

/**
 * The two sides have flex 1 each, which keeps the score centred however long the names are. The
 * ring's radius of 24 is half its width of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  league: { flex: 1, fontSize: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.md,
  },
  pillText: { fontSize: 12, fontWeight: '700' },
  middle: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center', gap: spacing.xs },
  ring: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 32, height: 32 },
  teamName: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  score: { fontSize: 28, fontWeight: '900' },
  dash: { width: 10, height: 3, borderRadius: 2, backgroundColor: 'rgba(156,163,175,0.6)' },
  disclaimer: { fontSize: 11, fontStyle: 'italic', textAlign: 'center' },
});
