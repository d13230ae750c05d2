import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useColors } from '@/theme';
import { TeamLogo, Text } from '@/theme/components';

import type { TeamProfile } from '../types';

const HEIGHT = 300;
const NO_PHOTO = ['#1f2937', '#374151'] as const;
const SHADE = ['rgba(0,0,0,0.15)', 'transparent', 'rgba(0,0,0,0.65)'] as const;
const SHADE_STOPS = [0, 0.35, 1] as const;
const SOFT_WHITE = 'rgba(255,255,255,0.7)';

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Alpha Park · 60,000 · Grass": the ground, then its capacity and surface where known. */
export function venueLine(venue: NonNullable<TeamProfile['venue']>): string {
  const parts = [venue.name];
  if (venue.capacity) parts.push(venue.capacity.toLocaleString());
  if (venue.surface) parts.push(capitalise(venue.surface));
  return parts.join(' · ');
}

interface Props {
  team: TeamProfile | undefined;
  teamName: string;
  teamLogo?: string;
}

/** The club's photo header; the top strip stays free for the screen's own buttons. */
export function TeamHeader({ team, teamName, teamLogo }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const name = team?.name || teamName;
  const crest = team?.logoUrl || teamLogo;
  const venue = team?.venue;

  const content = (
    <>
      <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={StyleSheet.absoluteFill} />
      <View style={[styles.content, { paddingTop: insets.top + spacing.sm }]}>
        <View style={[styles.crest, { backgroundColor: colors.surfaceSubtle }]}>
          {crest ? (
            <Image
              testID="team-header-crest"
              source={{ uri: crest }}
              resizeMode="contain"
              style={styles.crestImage}
            />
          ) : (
            <TeamLogo name={name} size={48} />
          )}
        </View>
        <View style={styles.nameRow}>
          <Text variant="h1" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {team?.shortCode ? (
            <View style={styles.codeBadge}>
              <Text style={styles.code}>{team.shortCode}</Text>
            </View>
          ) : null}
        </View>
        {team?.founded ? (
          <Text variant="caption" style={styles.soft}>
            {t('teamDetail.established', { year: String(team.founded) })}
          </Text>
        ) : null}
        {venue ? (
          <View style={styles.venueRow}>
            <Ionicons name="location-outline" size={12} color={SOFT_WHITE} />
            <Text testID="team-venue" variant="caption" style={styles.soft}>
              {venueLine(venue)}
            </Text>
          </View>
        ) : null}
      </View>
    </>
  );

  if (venue?.imageUrl) {
    return (
      <ImageBackground
        testID="team-header-photo"
        source={{ uri: venue.imageUrl }}
        resizeMode="cover"
        style={styles.header}
      >
        {content}
      </ImageBackground>
    );
  }
  return (
    <LinearGradient testID="team-header-plain" colors={NO_PHOTO} style={styles.header}>
      {content}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: { height: HEIGHT, width: '100%' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.xs,
    paddingBottom: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  crest: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  crestImage: { width: 48, height: 48 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, maxWidth: '100%' },
  name: { color: '#ffffff', letterSpacing: -1, flexShrink: 1 },
  codeBadge: {
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: 6,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  code: { fontSize: 11, fontWeight: '700', color: '#ffffff', letterSpacing: 1 },
  soft: { color: SOFT_WHITE },
  venueRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
