/*
 * Shows one player's page from three sources: the player query keyed by the route's id, the
 * favourite toggle for the same id, and the sponsor, which the page does not wait for. The query
 * decides the view: an error comes first, then loading while there is no player, then the full
 * page. On that page the player object is handed down to presentational sections, each of which
 * copes with its own missing data. Colours that depend on the theme or club are passed inline,
 * while fixed layout stays in the style sheet at the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/features/auth';
import { useToggleFavoritePlayer } from '@/features/favorites';
import { SponsorBadge, useSponsor } from '@/features/sponsor';
import { BackAndHeartBar, calculateAge } from '@/features/teams';
import type { RootStackParamList } from '@/shared/navigation/types';
import { spacing, useColors } from '@/theme';
import { FootballLoadingIndicator, Text } from '@/theme/components';

import { HonorsSection } from '../components/HonorsSection';
import { CareerPill, SectionHeader, StatCell } from '../components/PlayerBlocks';
import { TransferTimeline } from '../components/TransferTimeline';
import { usePlayerSurfaces } from '../components/player-surfaces';
import { heroGradient, seasonLabelOn } from '../player-formats';
import { usePlayerDetail } from '../queries';
import type { PlayerProfile } from '../types';

type Props = NativeStackScreenProps<RootStackParamList, 'PlayerDetail'>;

/**
 * Widens the error view's back button: its 28-point icon plus 12 on either side gives a touch area
 * 52 points across.
 */
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * One stop per hero colour, paired by position, so this list and the one from heroGradient must
 * have equal length. The const assertion keeps it a fixed tuple instead of a plain number array.
 */
const HERO_STOPS = [0, 0.65, 1] as const;
const DASH = '—';

/**
 * Tests truthiness, not just null: 183 with "cm" gives "183cm", while null, undefined and 0 all
 * give the dash, so a zero measurement is treated as unknown.
 */
const measured = (value: number | null | undefined, unit: string) => (value ? `${value}${unit}` : DASH);

/**
 * Builds the cells as label and value pairs, then draws them in equal widths. The label doubles as
 * React key and as part of the test id (personal-AGE), so labels must stay unique, and renaming
 * one also renames its test id.
 */
function PersonalRow({ player }: { player: PlayerProfile }) {
  const { line } = usePlayerSurfaces();
  // Null is the "no age" result and is compared explicitly below, so an age of 0 would still be
  // written as a number, unlike a height or weight of 0.
  const age = calculateAge(player.dateOfBirth);
  // The const assertion keeps each entry a two-part tuple, which lets the map below destructure
  // label and value with exact types. The divider belongs to the cell on its right and is skipped
  // for index 0, so four cells get three lines.
  const cells = [
    ['AGE', age === null ? DASH : String(age)],
    ['HEIGHT', measured(player.height, 'cm')],
    ['WEIGHT', measured(player.weight, 'kg')],
    ['FOOT', player.preferredFoot || DASH],
  ] as const;
  return (
    <View style={styles.personal}>
      {cells.map(([label, value], index) => (
        <View key={label} style={styles.personalCell}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: line }]} /> : null}
          <View style={styles.personalText}>
            <Text variant="tiny" color="textMuted">
              {label}
            </Text>
            <Text testID={`personal-${label}`} variant="bodyBold">
              {value}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The header is drawn with or without stats; without them a short message replaces the two rows.
 * Its season label comes from the device's current date, not from the stats object. Penalties are
 * a part of the goals, not an addition: 12 goals with 3 penalties reads 12 with "inc. 3 pens", and
 * at 0 penalties the sub-label is left out.
 */
function SeasonSection({ stats }: { stats: PlayerProfile['seasonStats'] }) {
  return (
    <View style={styles.section}>
      <SectionHeader
        icon="stats-chart"
        title="SEASON STATS"
        right={
          <Text testID="season-label" variant="small" color="textMuted">
            {seasonLabelOn(new Date())}
          </Text>
        }
      />
      {stats ? (
        <>
          <View style={styles.statRow}>
            <StatCell
              testID="stat-goals"
              value={stats.goals}
              label="Goals"
              subLabel={stats.penalties > 0 ? `inc. ${stats.penalties} pens` : undefined}
            />
            <StatCell value={stats.assists} label="Assists" />
            <StatCell value={stats.appearances} label="Appearances" />
          </View>
          <View style={styles.statRow}>
            <StatCell value={stats.minutesPlayed} label="Minutes" />
            <StatCell value={stats.yellowCards} label="Yellow Cards" iconColor="#F59E0B" />
            <StatCell value={stats.redCards} label="Red Cards" iconColor="#EF4444" />
          </View>
        </>
      ) : (
        <Text color="textMuted" style={styles.centred}>
          No stats available this season
        </Text>
      )}
    </View>
  );
}

/** One footballer's page: club-coloured hero, personal data, season, career, honours and moves. */
export function PlayerDetailScreen({ navigation, route }: Props) {
  // The hooks below must all run before the early returns further down, because React needs the
  // same hooks in the same order on each render. That is why the favourite toggle takes the
  // route's id instead of waiting for the loaded player.
  const { playerId } = route.params;
  const insets = useSafeAreaInsets();
  const colors = useColors();
  const surfaces = usePlayerSurfaces();
  const query = usePlayerDetail(playerId);
  const favorite = useToggleFavoritePlayer(playerId);
  // Selecting the single flag keeps other changes in the auth store from re-rendering this page.
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // Undefined until the sponsor has loaded, and passed on to the badge as it is, so a slow or
  // failed sponsor request does not hold back the player.
  const sponsor = useSponsor().data?.sponsor;
  const player = query.data;

  // Shared by the error, loading and loaded views, so the background stays the same when one
  // replaces another.
  const page = { flex: 1, backgroundColor: surfaces.page };

  // Must come before the check for a missing player: a first load that fails leaves no player
  // either, and would otherwise show the loading indicator instead of the message.
  if (query.isError) {
    return (
      <View testID="player-error" style={[page, styles.centre]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={HIT}
          onPress={navigation.goBack}
        >
          <Ionicons name="chevron-back" size={28} color={colors.textPrimary} />
        </Pressable>
        <Text color="textMuted">Failed to load player</Text>
      </View>
    );
  }
  if (!player) {
    return (
      <View testID="player-loading" style={[page, styles.centre, { paddingTop: insets.top }]}>
        <FootballLoadingIndicator />
      </View>
    );
  }

  // May be absent. The hero gradient then gets undefined as the club colour, and the club pill is
  // left out together with the nationality flag drawn inside it.
  const team = player.currentTeam;
  // A signed-out tap opens the login screen and toggles nothing; the tap is not remembered here
  // for after the login.
  const onHeart = () => {
    if (isAuthenticated) favorite.toggle();
    else navigation.navigate('Login');
  };

  // The bar stays outside the ScrollView so that it does not scroll away, and the hero's extra 52
  // points of top padding leave room for it. The shirt number is compared with null, so number 0
  // still shows as "#0". Missing trophies or transfers become empty lists before they reach their
  // sections.
  return (
    <View testID="screen-PlayerDetail" style={page}>
      <BackAndHeartBar
        top={insets.top + spacing.sm}
        onBack={navigation.goBack}
        isFavorite={favorite.isFavorite}
        busy={favorite.isLoading}
        onHeart={onHeart}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <LinearGradient
          testID="player-hero"
          colors={heroGradient(team?.primaryColor, surfaces.dark, surfaces.page)}
          locations={HERO_STOPS}
          style={[styles.hero, { paddingTop: insets.top + 52 }]}
        >
          <View style={styles.photo}>
            {player.imageUrl ? (
              <Image source={{ uri: player.imageUrl }} resizeMode="cover" style={styles.photoImage} />
            ) : (
              <View style={[styles.photoImage, styles.noPhoto]}>
                <Ionicons name="person" size={44} color="#FFFFFF" />
              </View>
            )}
          </View>
          {player.jerseyNumber != null ? (
            <View style={styles.jersey}>
              <Text variant="captionBold" style={styles.white}>
                #{player.jerseyNumber}
              </Text>
            </View>
          ) : null}
          <Text variant="h2" style={styles.white}>
            {player.name}
          </Text>
          <Text style={styles.softWhite}>{player.detailedPosition}</Text>
        </LinearGradient>
        {team ? (
          <Pressable
            testID="player-club"
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('TeamDetail', {
                teamId: team.id,
                teamName: team.name,
                teamLogo: team.logoUrl,
              })
            }
            style={[styles.club, { backgroundColor: surfaces.pill, borderColor: surfaces.line }]}
          >
            {team.logoUrl ? <Image source={{ uri: team.logoUrl }} style={styles.clubLogo} /> : null}
            <Text variant="captionBold">{team.name}</Text>
            {player.nationalityFlag ? (
              <Image testID="player-flag" source={{ uri: player.nationalityFlag }} style={styles.flag} />
            ) : null}
          </Pressable>
        ) : null}
        <View style={styles.body}>
          <PersonalRow player={player} />
          <View style={styles.sponsor}>
            <SponsorBadge provider={sponsor} label="Player stats by" screen="player_detail" />
          </View>
          <SeasonSection stats={player.seasonStats} />
          {player.careerStats ? (
            <View style={styles.section}>
              <SectionHeader icon="trophy" title="CAREER STATS" />
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.pills}
              >
                <CareerPill value={player.careerStats.goals} label="Goals" />
                <CareerPill value={player.careerStats.assists} label="Assists" />
                <CareerPill value={player.careerStats.appearances} label="Apps" />
                <CareerPill value={player.careerStats.yellowCards} label="Yellows" />
              </ScrollView>
            </View>
          ) : null}
          <HonorsSection trophies={player.trophies ?? []} />
          <TransferTimeline transfers={player.transfers ?? []} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Some values depend on each other. The photo's radius is half its 100-point side, and the hidden
 * overflow clips the square image to that circle. The club pill's margin of -20 lifts it over the
 * hero, whose bottom padding of 36 leaves 16 points clear below the position text.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  centred: { textAlign: 'center' },
  scroll: { paddingBottom: 40 },
  hero: { alignItems: 'center', paddingBottom: 36, gap: spacing.xs },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  photoImage: { width: '100%', height: '100%' },
  noPhoto: { backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
  jersey: {
    marginTop: -8,
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
  },
  white: { color: '#FFFFFF' },
  softWhite: { color: '#FFFFFF', opacity: 0.8 },
  club: {
    alignSelf: 'center',
    marginTop: -20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  clubLogo: { width: 20, height: 20 },
  flag: { width: 16, height: 16 },
  body: { padding: spacing.lg, gap: spacing.xl },
  personal: { flexDirection: 'row' },
  personalCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  personalText: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 30 },
  sponsor: { alignItems: 'center' },
  section: { gap: spacing.md },
  statRow: { flexDirection: 'row', gap: 12 },
  pills: { gap: spacing.sm },
});
