/*
 * Draws the Favorites tab from three cached queries: followed teams and players, upcoming matches
 * and player highlights. The sign-in state picks between the scrolling sections and the login
 * invitation, while the header is shown in both cases. Card presses go to detail screens on the
 * root navigator, and the Add cards lead to the Leagues tab. Removing a player edits the query
 * cache rather than local state, so the row and its count change through the same data that drew
 * them. The only state held here is the pull-to-refresh flag.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/features/auth';
import { SponsorBadge, useSponsor } from '@/features/sponsor';
import type { AppTabParamList, RootStackParamList } from '@/shared/navigation/types';
import { spacing } from '@/theme';
import { ScreenBackground, Text } from '@/theme/components';

import { AddCard } from '../components/AddCard';
import { HighlightRow } from '../components/HighlightRow';
import { LoggedOutView } from '../components/LoggedOutView';
import { UpcomingFixtureRow } from '../components/UpcomingFixtureRow';
import { PlayerCard } from '../components/PlayerCard';
import { SectionHeader } from '../components/SectionHeader';
import { TeamCard } from '../components/TeamCard';
import { limitReached } from '../favorite-formats';
import { FAVORITE_PALETTE as P } from '../favorite-palette';
import {
  useFavoritesData,
  useFavoritesHighlights,
  useFavoritesUpcoming,
  useRefreshFavorites,
  useRemoveFavorite,
} from '../queries';
import type { FavoriteHighlight, FavoritePlayer, FavoriteTeam, FavoriteUpcomingMatch } from '../types';

type Props = BottomTabScreenProps<AppTabParamList, 'Favorites'>;

/** Clear of the floating tab bar, above the bottom inset. */
const TAB_BAR_GAP = 28;
/**
 * The caps go to `limitReached` together with the server's limits and the list length. A server
 * limit of 3 out of 3 hides the Add card even with two teams listed; without server limits, two
 * teams leave it visible.
 */
const TEAM_CAP = 5;
const PLAYER_CAP = 10;

/** The signed-in user's teams, players, their coming matches and standout games; a guest is asked to sign in. */
export function FavoritesScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The `navigation` prop is typed for the tabs only. The detail screens and Login belong to the
  // root stack, hence this second handle with the root's route types.
  const root = useNavigation<NavigationProp<RootStackParamList>>();
  // Chooses the view but cannot skip the hooks below, which must run in the same order on each
  // render. The queries check the sign-in state themselves and stay disabled for a guest.
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const sponsor = useSponsor().data?.sponsor;
  // Undefined until a first reply is cached, which draws the same as an account that follows
  // nobody: zero counts and Add cards.
  const favorites = useFavoritesData().data;
  // An empty or missing list removes the whole section further down, heading included.
  const upcoming = useFavoritesUpcoming().data?.matches ?? [];
  const highlights = useFavoritesHighlights().data?.highlights ?? [];
  const remove = useRemoveFavorite();
  const refreshFavorites = useRefreshFavorites();
  // Kept apart from the queries' own fetching state, so the rereads that follow a removal do not
  // show the pull spinner.
  const [refreshing, setRefreshing] = useState(false);

  // The reply may lack either list, so both fall back to empty and the counts and maps below need
  // no checks.
  const teams = favorites?.teams ?? [];
  const players = favorites?.players ?? [];
  // Turns a null from the server into undefined, leaving one "no limits" case for the code below.
  const limits = favorites?.limits ?? undefined;

  // The flag is cleared only after the await, so this relies on `refreshFavorites` resolving even
  // when a read fails; if it rejected, the spinner would stay on.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refreshFavorites();
    setRefreshing(false);
  }, [refreshFavorites]);

  const openLeagues = () => navigation.navigate('Leagues');
  // The logo key is added only when there is a logo, so the route never receives null or an empty
  // text for it. The handler takes the team as an argument, which lets one function serve all the
  // cards.
  const openTeam = useCallback(
    (team: FavoriteTeam) =>
      root.navigate('TeamDetail', {
        teamId: team.entityId,
        teamName: team.name,
        ...(team.logo ? { teamLogo: team.logo } : {}),
      }),
    [root],
  );
  // Follows the same rule as the team: `playerImage` is left out when the player has no image.
  const openPlayer = useCallback(
    (player: FavoritePlayer) =>
      root.navigate('PlayerDetail', {
        playerId: player.entityId,
        playerName: player.name,
        ...(player.image ? { playerImage: player.image } : {}),
      }),
    [root],
  );
  // The route takes the match id as text while the data holds a number: 555 becomes '555'.
  const openMatch = useCallback(
    (match: FavoriteUpcomingMatch) => root.navigate('MatchDetail', { matchId: String(match.fixtureId) }),
    [root],
  );
  // Opens the match the player stood out in, not the player, so two highlights of one player lead
  // to different screens.
  const openHighlight = useCallback(
    (highlight: FavoriteHighlight) => root.navigate('MatchDetail', { matchId: String(highlight.fixtureId) }),
    [root],
  );
  // The mutation takes the player off the cached list before the server answers and puts him back
  // if the removal fails in the same session, so no waiting state is needed here.
  const removePlayer = useCallback(
    (entityId: number) => remove.mutate({ entityType: 'player', entityId }),
    // `mutate` keeps its identity; the whole result does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [remove.mutate],
  );

  // The team and player rows stay even when empty, because their Add cards are the way to start
  // following. Highlight keys join player and match, since either id alone can repeat: 30_900 and
  // 30_901 are one player in two matches.
  return (
    <View testID="screen-Favorites" style={styles.root}>
      <ScreenBackground />
      <View style={[styles.header, { paddingTop: insets.top + spacing.sm }]}>
        <Text variant="h2">{t('favorites.title')}</Text>
        <SponsorBadge provider={sponsor} label="Your favorites with" screen="favorites" />
      </View>
      {isAuthenticated ? (
        <ScrollView
          testID="favorites-scroll"
          style={{ marginBottom: insets.bottom + TAB_BAR_GAP }}
          contentContainerStyle={styles.sections}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              tintColor={P.gold}
              colors={[P.gold]}
            />
          }
        >
          <View style={styles.section}>
            <SectionHeader icon="shield" title={t('favorites.myTeams')} count={teams.length} />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.cards}
            >
              {teams.map((team) => (
                <TeamCard key={team.entityId} team={team} onPress={openTeam} />
              ))}
              {limitReached(limits?.teams, teams.length, TEAM_CAP) ? null : (
                <AddCard
                  key="add-team"
                  testID="add-team"
                  height={110}
                  label={t('favorites.add')}
                  onPress={openLeagues}
                />
              )}
            </ScrollView>
          </View>
          <View style={styles.section}>
            <SectionHeader icon="star" title={t('favorites.myPlayers')} count={players.length} />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.cards}
            >
              {players.map((player) => (
                <PlayerCard
                  key={player.entityId}
                  player={player}
                  onPress={openPlayer}
                  onRemove={removePlayer}
                />
              ))}
              {limitReached(limits?.players, players.length, PLAYER_CAP) ? null : (
                <AddCard
                  key="add-player"
                  testID="add-player"
                  height={168}
                  label={t('favorites.add')}
                  onPress={openLeagues}
                />
              )}
            </ScrollView>
          </View>
          {upcoming.length > 0 ? (
            <View style={styles.section}>
              <SectionHeader icon="calendar" title={t('favorites.upcoming')} />
              {upcoming.map((match) => (
                <UpcomingFixtureRow key={match.fixtureId} match={match} onPress={openMatch} />
              ))}
            </View>
          ) : null}
          {highlights.length > 0 ? (
            <View style={styles.section}>
              <SectionHeader icon="trending-up" title={t('favorites.highlights')} />
              {highlights.map((highlight) => (
                <HighlightRow
                  key={`${highlight.playerId}_${highlight.fixtureId}`}
                  highlight={highlight}
                  onPress={openHighlight}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <LoggedOutView onLogin={() => root.navigate('Login')} />
      )}
    </View>
  );
}

/**
 * The side padding of `cards` belongs to the scrolled content, so the first card lines up with the
 * header's 20 while cards can still slide to the screen edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: spacing.md,
  },
  sections: { gap: spacing.xxl, paddingBottom: spacing.xl },
  section: { gap: spacing.md },
  cards: { gap: 12, paddingHorizontal: 20 },
});
