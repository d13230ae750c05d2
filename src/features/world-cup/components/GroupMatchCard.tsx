/*
 * Renders one group fixture as a pressable card that opens the match detail. The winner is worked
 * out once from the status and both scores, then the same row function draws the home and the away
 * side, comparing its own side with that winner to choose the bold styles. Scores and the FT badge
 * appear only for a finished fixture.
 */
import { StyleSheet, View } from 'react-native';

import { navigateToMatchDetail } from '@/shared/navigation/navigate';
import { borderRadius, spacing, useColors } from '@/theme';
import { GlassCard, PressableScale, Text } from '@/theme/components';

import { formatDateTime } from '../date-time';
import type { GroupFixture, GroupFixtureTeam } from '../types';
import { InitialsTile } from './InitialsTile';

type Side = 'home' | 'away';

/**
 * Gives null when there is no winner to mark: the match is not finished, a score is missing or the
 * scores are level. A finished 2–1 gives 'home', 1–1 gives null.
 */
function winnerOf(fixture: GroupFixture): Side | null {
  const home = fixture.homeTeam.score;
  const away = fixture.awayTeam.score;
  // Scores are compared with null rather than tested for truth, because 0 is a real score: 0–1 has
  // to give 'away'.
  if (fixture.status !== 'finished' || home === null || away === null || home === away) return null;
  return home > away ? 'home' : 'away';
}

/** A group match: its kick-off, both sides and, once played, the score. */
export function GroupMatchCard({ fixture }: { fixture: GroupFixture }) {
  const colors = useColors();
  const finished = fixture.status === 'finished';
  const winner = winnerOf(fixture);

  // A plain function called twice, not a component, so it reads finished and winner from the
  // enclosing render and must not call hooks.
  const row = (side: Side, team: GroupFixtureTeam) => {
    // A null winner equals neither side, so a draw leaves both rows in the regular weight.
    const won = winner === side;
    // A score that arrives before the match is finished stays hidden, and a finished match with a
    // null score shows the name alone.
    return (
      <View style={styles.row}>
        <InitialsTile logo={team.logoUrl} initials={Array.from(team.name).slice(0, 2).join('')} size={24} />
        <Text
          testID={`group-match-name-${side}`}
          variant={won ? 'bodyBold' : 'body'}
          numberOfLines={1}
          style={styles.name}
        >
          {team.name}
        </Text>
        {finished && team.score !== null ? (
          <Text
            testID={`group-match-score-${side}`}
            style={[styles.score, { fontWeight: won ? '900' : '500' }]}
          >
            {String(team.score)}
          </Text>
        ) : null}
      </View>
    );
  };

  return (
    <PressableScale
      testID={`group-match-${fixture.id}`}
      accessibilityRole="button"
      onPress={() => navigateToMatchDetail(String(fixture.id))}
    >
      <GlassCard contentStyle={styles.card}>
        <View style={[styles.header, { borderBottomColor: colors.divider }]}>
          {finished ? (
            <View style={[styles.badge, { backgroundColor: colors.surfaceMuted }]}>
              <Text variant="tiny">FT</Text>
            </View>
          ) : null}
          <Text variant="small" color="textMuted">
            {formatDateTime(fixture.kickOffAt)}
          </Text>
        </View>
        {row('home', fixture.homeTeam)}
        {row('away', fixture.awayTeam)}
      </GlassCard>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.sm, gap: spacing.xs },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingBottom: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  badge: { borderRadius: borderRadius.sm, paddingHorizontal: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1 },
  score: { fontSize: 18, lineHeight: 24, fontVariant: ['tabular-nums'] },
});
