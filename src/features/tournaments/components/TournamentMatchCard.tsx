/*
 * Draws one fixture as a compact card, with a narrow column for date, state and leg on the left
 * and the two sides stacked on the right. The finished, live and placeholder flags choose the edge
 * colour, the state text and the form of each side. The exported component is memoised, so a
 * fixture must be replaced rather than changed in place for the card to follow it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { navigateToMatchDetail } from '@/shared/navigation/navigate';
import { borderRadius, spacing, useColors } from '@/theme';
import { GlassCard, LiveClock, PressableScale, Text } from '@/theme/components';

import { liveText, showsLeg, showsScore, winnerOf, type FixtureSide } from '../fixture-result';
import { formatClock, formatDayMonth, readKickOff } from '../kick-off';
import type { StageClub, StageFixture } from '../types';

export interface TournamentMatchCardProps {
  fixture: StageFixture;
}

/**
 * The left edge tests finished first, then live, whose colour comes from the theme; OPEN_EDGE
 * covers the rest, undecided pairings included.
 */
const FINISHED_EDGE = '#22c55e';
const OPEN_EDGE = '#3b82f6';

function TournamentMatchCardView({ fixture }: TournamentMatchCardProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const kickOff = readKickOff(fixture.startingAt);
  const scored = showsScore(fixture);
  const winner = winnerOf(fixture);

  // Used only when the match is not live, since LiveClock takes its place otherwise. The order
  // matters: a finished match reads "FT" even when its kick-off is missing.
  const status = () => {
    if (fixture.finished) return 'FT';
    // Without a kick-off the time is still to be announced, as for an undecided pairing.
    if (fixture.placeholder || !kickOff) return t('tournament.tbd');
    return formatClock(kickOff);
  };

  // Builds one side's line. A placeholder returns early with the name alone in italics, without
  // logo, score or bold; an empty name becomes the to-be-announced text, while a side already
  // known keeps its name.
  const row = (side: FixtureSide, club: StageClub, score: number | null) => {
    if (fixture.placeholder) {
      return (
        <Text
          testID={`round-side-${side}`}
          variant="caption"
          color="textMuted"
          style={styles.italic}
          numberOfLines={1}
        >
          {club.name || t('tournament.tbd')}
        </Text>
      );
    }
    // False for both sides when there is no winner, so a draw leaves both names in the regular
    // weight.
    const won = winner === side;
    // A club without a logo gets an empty box of the same size, which keeps the two names aligned.
    // The score is drawn through String, so a null let past the scored test would appear as the
    // word "null".
    return (
      <View style={styles.side}>
        {club.logo ? (
          <Image testID={`round-logo-${side}`} source={{ uri: club.logo }} style={styles.logo} />
        ) : (
          <View style={styles.logo} />
        )}
        <Text
          testID={`round-side-${side}`}
          variant={won ? 'captionBold' : 'caption'}
          numberOfLines={1}
          style={styles.name}
        >
          {club.name}
        </Text>
        {scored ? (
          <Text
            testID={`round-score-${side}`}
            variant="caption"
            style={[styles.score, won && styles.winningScore]}
          >
            {String(score)}
          </Text>
        ) : null}
      </View>
    );
  };

  return (
    <PressableScale
      testID={`round-card-${fixture.id}`}
      accessibilityRole="button"
      disabled={fixture.placeholder}
      onPress={() => navigateToMatchDetail(String(fixture.id))}
    >
      <GlassCard
        style={[
          styles.card,
          { borderLeftColor: fixture.finished ? FINISHED_EDGE : fixture.live ? colors.live : OPEN_EDGE },
        ]}
        contentStyle={styles.content}
      >
        <View style={styles.status}>
          <Text variant="tiny" color="textMuted">
            {kickOff ? formatDayMonth(kickOff) : ''}
          </Text>
          {fixture.live ? (
            <LiveClock clock={liveText(fixture.live)} testID={`round-live-${fixture.id}`} stacked />
          ) : (
            <Text variant="tiny" color="textPrimary">
              {status()}
            </Text>
          )}
          {showsLeg(fixture.leg) ? (
            <Text variant="tiny" color="textMuted">
              {t('tournament.leg', { leg: fixture.leg })}
            </Text>
          ) : null}
        </View>
        <View style={[styles.sides, { borderLeftColor: colors.divider }]}>
          {row('home', fixture.homeTeam, fixture.homeScore)}
          {row('away', fixture.awayTeam, fixture.awayScore)}
        </View>
      </GlassCard>
    </PressableScale>
  );
}

/** The compact card of one stage fixture; drawn again only when its fixture changes. */
export const TournamentMatchCard = memo(TournamentMatchCardView);

/**
 * The fixed status width makes the sides start at the same place on every card, and flex on the
 * name pushes the score to the right edge.
 */
const styles = StyleSheet.create({
  card: { borderLeftWidth: 3, borderRadius: borderRadius.lg },
  content: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm, gap: spacing.sm },
  status: { width: 44, alignItems: 'center' },
  sides: { flex: 1, gap: spacing.xs, borderLeftWidth: StyleSheet.hairlineWidth, paddingLeft: spacing.sm },
  side: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  logo: { width: 20, height: 20, borderRadius: 10 },
  name: { flex: 1 },
  italic: { fontStyle: 'italic' },
  score: { fontVariant: ['tabular-nums'], textAlign: 'right', fontWeight: '400' },
  winningScore: { fontWeight: '800' },
});
