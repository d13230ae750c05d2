/*
 * Shows a final as a pressable card with both clubs and, between them, a live score, a final score
 * or a "vs" with the date. Winner, kick-off and live state are worked out once from the first
 * fixture, and the card's parts are chosen from those values. A decided match also marks the
 * winning side and adds a champion block below the card. The component keeps no state, so a new
 * stage is all it needs to move from one form to the next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateToMatchDetail } from '@/shared/navigation/navigate';
import { shadows, spacing, useColors } from '@/theme';
import { GlassCard, LiveClock, TeamLogo, Text } from '@/theme/components';

import { hasFinalScore, liveText, showsScore, winnerOf, type FixtureSide } from '../fixture-result';
import { formatClock, formatWeekdayDate, readKickOff } from '../kick-off';
import type { StageClub, TournamentStage } from '../types';

export interface FinalContentProps {
  stage: TournamentStage;
  /**
   * Printed under the champion's name and used nowhere else here.
   */
  seasonName: string;
}

/** The final as one large card and, once it has a winner, the champion. */
export function FinalContent({ stage, seasonName }: FinalContentProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Only the first fixture is drawn; further ones in the stage are ignored.
  const final = stage.fixtures[0];
  // An empty stage draws nothing. The return has to stay below the hooks, which must run in the
  // same order on every render.
  if (!final) return null;

  const winner = winnerOf(final);
  // With no winner on either side this is null, and the whole champion block is left out.
  const champion = winner === 'home' ? final.homeTeam : winner === 'away' ? final.awayTeam : null;
  // Read as UTC like every other stage card, so the final's time follows the device's zone too.
  const kickOff = readKickOff(final.startingAt);
  // Being in play is not enough: without a score to show, this is null and the middle falls
  // through to the later choices instead of printing empty figures.
  const playing = final.live !== undefined && showsScore(final) ? final.live : null;
  // Tests `final.live` itself, not `playing`, so a match under way loses its kick-off time even
  // while its score is still missing.
  const showsKickOff = !final.finished && !final.live && !final.placeholder;

  // A plain function called during render, not a component, so it can read `winner` and the
  // colours directly. It must not call hooks of its own.
  const side = (which: FixtureSide, club: StageClub) => {
    // False for both sides until there is a winner; then the star, the glow and the heavier,
    // coloured name all switch on together for one side.
    const won = winner === which;
    return (
      <View style={styles.side}>
        {won ? <Ionicons testID={`final-star-${which}`} name="star" size={18} color={colors.gold} /> : null}
        <View style={won ? shadows.glow(colors.gold) : undefined}>
          <TeamLogo uri={club.logo} name={club.name} size={64} />
        </View>
        <Text
          testID={`final-name-${which}`}
          numberOfLines={1}
          style={[
            styles.name,
            { color: won ? colors.win : colors.textPrimary, fontWeight: won ? '800' : '700' },
          ]}
        >
          {club.name}
        </Text>
      </View>
    );
  };

  // The middle is chosen in order: live score with clock, then final score, then "vs". The live
  // case comes first so that a running score is never drawn as a final one. When the kick-off
  // cannot be read, the date is left out and the time line says "to be decided". A placeholder
  // card cannot be pressed and shows neither date nor time.
  return (
    <View style={styles.column}>
      <Pressable
        testID={`final-card-${final.id}`}
        accessibilityRole="button"
        disabled={final.placeholder}
        onPress={() => navigateToMatchDetail(String(final.id))}
      >
        <GlassCard contentStyle={styles.card}>
          <View style={styles.row}>
            {side('home', final.homeTeam)}
            <View style={styles.middle}>
              {playing ? (
                <>
                  <Text style={[styles.score, { color: colors.live }]}>
                    {`${final.homeScore} - ${final.awayScore}`}
                  </Text>
                  <LiveClock clock={liveText(playing)} testID={`final-live-${final.id}`} />
                </>
              ) : hasFinalScore(final) ? (
                <Text style={styles.score}>{`${final.homeScore} - ${final.awayScore}`}</Text>
              ) : (
                <>
                  <Text style={styles.score}>{t('tournament.vs')}</Text>
                  {!final.placeholder && kickOff ? (
                    <Text variant="small" color="textMuted">
                      {formatWeekdayDate(kickOff)}
                    </Text>
                  ) : null}
                </>
              )}
            </View>
            {side('away', final.awayTeam)}
          </View>
          {showsKickOff ? (
            <Text testID="final-time" variant="captionBold" color="textMuted" style={styles.time}>
              {kickOff ? formatClock(kickOff) : t('tournament.tbd')}
            </Text>
          ) : null}
        </GlassCard>
      </Pressable>
      {champion ? (
        <View testID="final-champion" style={styles.column}>
          <LinearGradient
            colors={['transparent', colors.gold, 'transparent']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.rule}
          />
          <View style={styles.championTitle}>
            <Ionicons name="star" size={14} color={colors.gold} />
            <Text variant="captionBold" color="textMuted" style={styles.spaced}>
              {t('tournament.champion')}
            </Text>
            <Ionicons name="star" size={14} color={colors.gold} />
          </View>
          <GlassCard contentStyle={[styles.championCard, { backgroundColor: colors.goldSoft }]}>
            <TeamLogo uri={champion.logo} name={champion.name} size={80} />
            <Text variant="h2">{champion.name}</Text>
            <Text variant="small" color="textMuted">
              {seasonName}
            </Text>
          </GlassCard>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both sides take an equal share of the row, which keeps the score centred however long the names
 * are. Tabular figures give every digit the same width, so the score does not shift sideways as it
 * changes.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  card: { padding: spacing.lg, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center', gap: spacing.xs },
  name: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
  middle: { alignItems: 'center', paddingHorizontal: spacing.sm },
  score: { fontSize: 32, lineHeight: 40, fontWeight: '900', fontVariant: ['tabular-nums'] },
  time: { textAlign: 'center' },
  rule: { height: 1, alignSelf: 'stretch' },
  championTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  spaced: { letterSpacing: 3 },
  championCard: { alignItems: 'center', padding: spacing.xl, gap: spacing.xs },
});
