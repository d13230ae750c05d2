/*
 * Draws one match as a pressable row: home club, a narrow centre column, away club. The centre is
 * built from independent parts: a score when both sides have one, then either the live clock or
 * the kick-off time, then the round if it has a name. A press hands the fixture's id and title to
 * the match detail navigation.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigateToMatchDetail } from '@/shared/navigation/navigate';
import { liveClockText } from '@/shared/services/match';
import { borderRadius, spacing, useColors } from '@/theme';
import { LiveClock, Text } from '@/theme/components';

import { formatFixtureTime } from '../calendar-dates';
import type { CalendarFixture } from '../types';

/**
 * A null or empty `logo` gives a plain disc of the same 28-point size, so the names and the score
 * stay in place.
 */
function ClubLogo({ logo }: { logo: string | null }) {
  const colors = useColors();
  if (logo) return <Image source={{ uri: logo }} style={styles.logo} />;
  return (
    <View testID="fixture-logo-empty" style={[styles.logo, { backgroundColor: colors.surfaceSubtle }]} />
  );
}

/** One fixture of the selected day: the two clubs around the score and kick-off time; a tap opens the match. */
export function FixtureCard({ fixture }: { fixture: CalendarFixture }) {
  const colors = useColors();
  // Compared with null and not by truthiness, so 0 - 0 counts as a score; if only one side has a
  // number, no score is drawn. This does not depend on `live`: a live match without a score still
  // shows its clock, and a scored one that is not live shows its kick-off time, muted, under the
  // result.
  const scored = fixture.homeScore !== null && fixture.awayScore !== null;
  // Serves both as the row's screen reader label and as the title passed on to the match screen.
  const title = `${fixture.homeTeam.name} vs ${fixture.awayTeam.name}`;

  return (
    <Pressable
      testID={`fixture-${fixture.id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigateToMatchDetail(String(fixture.id), title)}
      style={[styles.card, { backgroundColor: colors.surfaceMuted }]}
    >
      <View style={[styles.side, styles.home]}>
        <Text variant="caption" numberOfLines={1} style={styles.name}>
          {fixture.homeTeam.name}
        </Text>
        <ClubLogo logo={fixture.homeTeam.logo} />
      </View>
      <View style={styles.centre}>
        {scored ? (
          <Text variant="bodyBold" color={fixture.live ? 'live' : 'textPrimary'}>
            {`${fixture.homeScore} - ${fixture.awayScore}`}
          </Text>
        ) : null}
        {fixture.live ? (
          <LiveClock
            clock={liveClockText(fixture.liveMinute, fixture.stateId)}
            testID={`fixture-live-${fixture.id}`}
          />
        ) : (
          <Text variant="small" color={scored ? 'textMuted' : 'textPrimary'}>
            {formatFixtureTime(fixture.startingAt)}
          </Text>
        )}
        {fixture.roundName !== '' ? (
          <Text variant="tiny" color="textMuted">{`GW ${fixture.roundName}`}</Text>
        ) : null}
      </View>
      <View style={styles.side}>
        <ClubLogo logo={fixture.awayTeam.logo} />
        <Text variant="caption" numberOfLines={1} style={styles.name}>
          {fixture.awayTeam.name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The centre has a fixed width and both sides take equal shares of the rest, so scores line up
 * from row to row. `home` pushes its content against the centre, and `name` may shrink, so a long
 * name is cut to one line instead of squeezing out the logo.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: borderRadius.md,
    padding: spacing.sm,
    marginTop: spacing.sm,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  home: { justifyContent: 'flex-end' },
  name: { flexShrink: 1 },
  centre: { width: 54, alignItems: 'center' },
  logo: { width: 28, height: 28, borderRadius: 14 },
});
