/*
 * Draws one fixture as a large pressable card: a label on top, a club on either side of a centre,
 * and a kick-off pill below for a decided match still to be played. The helpers of fixture-result
 * and kick-off say who won, whether there is a score and when the match starts. The card turns
 * their answers into one of three centres, tried in this order: running score with clock, final
 * score with "FT", or "VS".
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigateToMatchDetail } from '@/shared/navigation/navigate';
import { borderRadius, shadows, spacing, useColors } from '@/theme';
import { GlassCard, LiveClock, PressableScale, TeamLogo, Text } from '@/theme/components';

import { hasFinalScore, liveText, showsLeg, showsScore, winnerOf, type FixtureSide } from '../fixture-result';
import { formatClock, formatWeekdayDate, readKickOff } from '../kick-off';
import type { StageClub, StageFixture } from '../types';

export interface SFMatchCardProps {
  fixture: StageFixture;
  stageName: string;
  /**
   * Zero-based place among the stage's cards; it is shown plus one, and only when total is above
   * 1.
   */
  index: number;
  total: number;
  /** The World Cup draws every name alike; the Tournament screen marks the winner in green. */
  neutral: boolean;
}

/** The winner's green, faint, behind the "FT" of a card that marks winners. */
const WIN_PILL = 'rgba(52, 199, 89, 0.12)';

/** One match of a stage as a large card, centred on the score or "VS". */
export function SFMatchCard({ fixture, stageName, index, total, neutral }: SFMatchCardProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const winner = winnerOf(fixture);
  const scored = hasFinalScore(fixture);
  // Set only when the live match also has a score to show. Without one the centre falls through to
  // the later choices, and the kick-off pill still stays away because it tests fixture.live
  // itself.
  const playing = fixture.live !== undefined && showsScore(fixture) ? fixture.live : null;
  const kickOff = readKickOff(fixture.startingAt);
  // For "Semi-finals", index 0 of 2 gives "SEMI-FINALS 1", while a lone match is just
  // "SEMI-FINALS".
  const label = total > 1 ? `${stageName.toUpperCase()} ${index + 1}` : stageName.toUpperCase();

  // Builds one side's column from the shared winner and neutral values, so both sides follow the
  // same rule. With neutral set, the winner loses the green and the glow but keeps the heavier
  // weight of 800; when winnerOf names neither side, both stay at 700.
  const club = (side: FixtureSide, team: StageClub) => {
    const won = winner === side;
    return (
      <View style={styles.club}>
        <View testID={`sf-logo-${side}`} style={won && !neutral ? shadows.glow(colors.win) : undefined}>
          <TeamLogo uri={team.logo} name={team.name} size={56} />
        </View>
        <Text
          testID={`sf-name-${side}`}
          variant="captionBold"
          numberOfLines={1}
          style={{
            color: won && !neutral ? colors.win : colors.textPrimary,
            fontWeight: won ? '800' : '700',
          }}
        >
          {team.name}
        </Text>
      </View>
    );
  };

  // A placeholder has no match to open, so its press is disabled; otherwise the id is passed on as
  // a string.
  return (
    <PressableScale
      testID={`sf-card-${fixture.id}`}
      accessibilityRole="button"
      disabled={fixture.placeholder}
      onPress={() => navigateToMatchDetail(String(fixture.id))}
    >
      <GlassCard contentStyle={styles.card}>
        <Text variant="tiny" color="textMuted" style={styles.label}>
          {label}
        </Text>
        <View style={styles.row}>
          {club('home', fixture.homeTeam)}
          <View style={styles.centre}>
            {playing ? (
              <>
                <Text style={[styles.score, { color: colors.live }]}>
                  {`${fixture.homeScore} - ${fixture.awayScore}`}
                </Text>
                <LiveClock clock={liveText(playing)} testID={`sf-live-${fixture.id}`} />
              </>
            ) : scored ? (
              <>
                <Text style={[styles.score, { color: colors.textPrimary }]}>
                  {`${fixture.homeScore} - ${fixture.awayScore}`}
                </Text>
                <View
                  testID="sf-ft-pill"
                  style={[styles.pill, { backgroundColor: neutral ? colors.surfaceMuted : WIN_PILL }]}
                >
                  <Text variant="tiny" style={{ color: neutral ? colors.textMuted : colors.win }}>
                    FT
                  </Text>
                </View>
              </>
            ) : (
              <Text style={[styles.score, { color: colors.textMuted }]}>{t('tournament.vs')}</Text>
            )}
            {showsLeg(fixture.leg) ? (
              <Text variant="tiny" color="textMuted">
                {t('tournament.leg', { leg: fixture.leg })}
              </Text>
            ) : null}
          </View>
          {club('away', fixture.awayTeam)}
        </View>
        {!fixture.finished && !fixture.live && !fixture.placeholder ? (
          <View style={[styles.pill, { backgroundColor: colors.surfaceMuted }]}>
            <Text variant="small" color="blue500">
              {kickOff ? `${formatWeekdayDate(kickOff)} · ${formatClock(kickOff)}` : t('tournament.tbd')}
            </Text>
          </View>
        ) : null}
      </GlassCard>
    </PressableScale>
  );
}

/**
 * Equal flex on the two clubs shares out the leftover width evenly, which keeps the centre in the
 * middle however long a name is. Tabular figures keep the digits equally wide while a running
 * score changes.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: spacing.lg, gap: spacing.md },
  label: { letterSpacing: 2 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  club: { flex: 1, alignItems: 'center', gap: spacing.xs },
  centre: { alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.sm },
  score: { fontSize: 28, lineHeight: 36, fontWeight: '900', fontVariant: ['tabular-nums'] },
  pill: { borderRadius: borderRadius.full, paddingHorizontal: spacing.md, paddingVertical: spacing.xxs },
});
