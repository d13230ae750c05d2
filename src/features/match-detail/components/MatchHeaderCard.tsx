/*
 * Draws the coloured card at the head of the match page: league and date on top, the two teams
 * around the centre block, venue and weather at the foot. The match record comes in whole and is
 * split among the child components, while `HeaderFrame` decides what lies behind them. A tap
 * travels the other way: a team column hands back its team, `teamDetailParams` turns it into page
 * parameters, and `onTeamPress` receives those. Nothing is kept in state here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/shared/navigation/types';
import { borderRadius, spacing } from '@/theme';
import { Text } from '@/theme/components';

import { formatHeaderDate } from '../match-dates';
import type { MatchDetailRecord, MatchDetailTeam } from '../types';
import { HEADER_COLORS, HEADER_SHADE_STOPS } from './header-colors';
import { HeaderCentre } from './HeaderCentre';
import { HeaderMetaRow } from './HeaderMetaRow';
import { HeaderTeamColumn } from './HeaderTeamColumn';

export type TeamDetailParams = RootStackParamList['TeamDetail'];

export interface MatchHeaderCardProps {
  match: MatchDetailRecord;
  /** Called with the tapped team's page parameters; the screen opens `TeamDetail` with them. */
  onTeamPress: (params: TeamDetailParams) => void;
}

/** The ground's picture first, then the match's own; none leaves the dark card with its shade. */
export function headerPicture(match: Pick<MatchDetailRecord, 'venue' | 'imageUrl'>): string | null {
  // `||` rather than `??` matters: an empty address falls through to the next candidate just as a
  // missing one does. A venue with `imageUrl: ''` and a match picture `m.png` gives `m.png`; with
  // both empty the result is null, never an empty string.
  return match.venue?.imageUrl || match.imageUrl || null;
}

/**
 * The `teamLogo` key is absent, not undefined or empty, when the team has no logo, so the
 * receiving page can treat its presence as a real address.
 */
export const teamDetailParams = (team: MatchDetailTeam): TeamDetailParams => ({
  teamId: team.id,
  teamName: team.name,
  ...(team.logo ? { teamLogo: team.logo } : {}),
});

/**
 * Both branches put the shade before the children, so it covers the picture but stays under the
 * text. `absoluteFill` takes it out of the flow, which keeps it from counting as a row in the
 * card's `space-between` layout.
 */
function HeaderFrame({ picture, children }: { picture: string | null; children: ReactNode }) {
  const shade = (
    <LinearGradient
      colors={HEADER_COLORS.shade}
      locations={HEADER_SHADE_STOPS}
      style={StyleSheet.absoluteFill}
    />
  );
  if (!picture) {
    return (
      <View testID="match-header" style={styles.card}>
        {shade}
        {children}
      </View>
    );
  }
  return (
    <ImageBackground
      testID="match-header"
      source={{ uri: picture }}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.picture}
    >
      {shade}
      {children}
    </ImageBackground>
  );
}

export const MatchHeaderCard = memo(function MatchHeaderCard({ match, onTeamPress }: MatchHeaderCardProps) {
  // The callback changes only when `onTeamPress` does, so both team columns get the same function
  // between renders. A parent that passes a new `onTeamPress` each time undoes this and also the
  // `memo` around the card.
  const openTeam = useCallback((team: MatchDetailTeam) => onTeamPress(teamDetailParams(team)), [onTeamPress]);

  return (
    <HeaderFrame picture={headerPicture(match)}>
      <View style={styles.top}>
        <View style={styles.league}>
          {match.league.logo ? (
            <Image source={{ uri: match.league.logo }} resizeMode="contain" style={styles.leagueLogo} />
          ) : null}
          <Text variant="captionBold" numberOfLines={1} ellipsizeMode="tail" style={styles.leagueName}>
            {match.league.name}
          </Text>
        </View>
        <Text variant="caption" style={styles.date}>
          {formatHeaderDate(match.kickOffAt)}
        </Text>
      </View>
      <View style={styles.teams}>
        <HeaderTeamColumn team={match.homeTeam} side="home" onPress={openTeam} />
        <HeaderCentre match={match} />
        <HeaderTeamColumn team={match.awayTeam} side="away" onPress={openTeam} />
      </View>
      <HeaderMetaRow venue={match.venue} weather={match.weather} />
    </HeaderFrame>
  );
});

/**
 * `overflow: 'hidden'` clips the shade to the rounded corners, and `base` is the colour seen when
 * there is no picture or it has not loaded yet. `flexShrink` on the league and its name lets a
 * long name be cut with an ellipsis instead of pushing the date out.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: borderRadius.xl,
    overflow: 'hidden',
    backgroundColor: HEADER_COLORS.base,
    minHeight: 190,
    padding: spacing.md,
    justifyContent: 'space-between',
  },
  picture: { width: '100%', height: '100%' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  league: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  leagueLogo: { width: 16, height: 16 },
  leagueName: { color: HEADER_COLORS.text, flexShrink: 1 },
  date: { color: HEADER_COLORS.softText },
  teams: { flexDirection: 'row', alignItems: 'center' },
});
