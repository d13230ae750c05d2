/*
 * Draws one tie as a pressable card: a header with its number, state and kick-off, then a row for
 * each side. The winner is worked out once from the fixture and each row compares its own side
 * with it, so at most one row is emphasised. A placeholder fixture replaces the names and
 * initials, blanks the date and disables the press together.
 */
import { StyleSheet, View } from 'react-native';

import {
  liveText,
  winnerOf,
  type FixtureSide,
  type StageClub,
  type StageFixture,
} from '@/features/tournaments';
import { navigateToMatchDetail } from '@/shared/navigation/navigate';
import { borderRadius, shadows, spacing, useColors } from '@/theme';
import { LiveClock, PressableScale, Text } from '@/theme/components';

import { formatDateTime } from '../date-time';
import { InitialsTile } from './InitialsTile';

export interface KnockoutMatchCardProps {
  fixture: StageFixture;
  index: number;
}

/**
 * A translucent mid-grey darkens a light ground and lightens a dark one, so one value serves both
 * themes.
 */
const WIN_TINT = 'rgba(127, 127, 127, 0.08)';
const WIN_SCORE_TINT = 'rgba(127, 127, 127, 0.16)';

/** A compact knockout tie: M1, M2 … with both sides, the winner marked by a bar. */
export function KnockoutMatchCard({ fixture, index }: KnockoutMatchCardProps) {
  const colors = useColors();
  const winner = winnerOf(fixture);
  // Stays a string in either case, so the header's last text keeps its place and simply shows
  // nothing for a placeholder or an unreadable kick-off.
  const when = fixture.placeholder ? '' : formatDateTime(fixture.startingAt);

  // A score needs a live or finished tie and a value other than null. The explicit null check lets
  // a 0 be drawn, and a finished 2 against null shows the 2 alone.
  const row = (side: FixtureSide, club: StageClub, score: number | null) => {
    const won = winner === side;
    // Array.from splits the name by code point, so the cut after three cannot halve a surrogate
    // pair: Brazil gives Bra.
    return (
      <View testID={`knockout-${side}`} style={[styles.row, won && { backgroundColor: WIN_TINT }]}>
        <View
          testID={`knockout-bar-${side}`}
          style={[styles.bar, { backgroundColor: won ? colors.textPrimary : 'transparent' }]}
        />
        <InitialsTile
          logo={club.logo}
          initials={fixture.placeholder ? '?' : Array.from(club.name).slice(0, 3).join('')}
          size={28}
        />
        <Text
          testID={`knockout-name-${side}`}
          variant={won ? 'bodyBold' : 'body'}
          numberOfLines={1}
          style={styles.name}
        >
          {fixture.placeholder ? 'TBD' : club.name}
        </Text>
        {(fixture.finished || fixture.live) && score !== null ? (
          <View style={[styles.score, { backgroundColor: won ? WIN_SCORE_TINT : colors.surfaceMuted }]}>
            <Text
              testID={`knockout-score-${side}`}
              style={[styles.figure, { color: won ? colors.textPrimary : colors.textSecondary }]}
            >
              {String(score)}
            </Text>
          </View>
        ) : null}
      </View>
    );
  };

  // The id is turned into a string for the match page, and the zero-based index is raised by one,
  // so index 0 reads M1.
  return (
    <PressableScale
      testID={`knockout-card-${fixture.id}`}
      accessibilityRole="button"
      disabled={fixture.placeholder}
      onPress={() => navigateToMatchDetail(String(fixture.id))}
      style={[
        styles.card,
        shadows.sm,
        { backgroundColor: colors.glassBackground, borderColor: colors.divider },
      ]}
    >
      <View style={[styles.header, { borderBottomColor: colors.divider }]}>
        <View style={[styles.badge, { backgroundColor: colors.surfaceMuted }]}>
          <Text variant="tiny">{`M${index + 1}`}</Text>
        </View>
        {fixture.finished ? (
          <View style={[styles.badge, { backgroundColor: colors.surfaceMuted }]}>
            <Text variant="tiny">FT</Text>
          </View>
        ) : null}
        {fixture.live ? (
          <LiveClock clock={liveText(fixture.live)} testID={`knockout-live-${fixture.id}`} />
        ) : null}
        <Text variant="small" color="textMuted" style={styles.when}>
          {when}
        </Text>
      </View>
      {row('home', fixture.homeTeam, fixture.homeScore)}
      {row('away', fixture.awayTeam, fixture.awayScore)}
    </PressableScale>
  );
}

/**
 * The bar keeps its width when transparent, so both names start at the same point whoever wins.
 */
const styles = StyleSheet.create({
  card: { borderRadius: borderRadius.lg, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  badge: { borderRadius: borderRadius.sm, paddingHorizontal: spacing.xs },
  when: { flex: 1, textAlign: 'right' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
    paddingRight: spacing.sm,
  },
  bar: { width: 3, alignSelf: 'stretch' },
  name: { flex: 1 },
  score: { borderRadius: borderRadius.sm, paddingHorizontal: spacing.sm },
  figure: { fontSize: 16, fontWeight: '900', fontVariant: ['tabular-nums'] },
});
