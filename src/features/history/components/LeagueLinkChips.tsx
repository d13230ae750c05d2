/*
 * Draws a sideways-scrolling row of tappable league chips and hands the tapped league record to
 * the caller through onSelect. It does no navigation and keeps no selection of its own, which is
 * why the chips stay inactive and carry the button role. An empty list leaves an empty row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Chip, Text } from '@/theme/components';

import type { HistoryLeague } from '../types';
import { TeamBadge } from './TeamBadge';

export interface LeagueLinkChipsProps {
  leagues: readonly HistoryLeague[];
  onSelect: (league: HistoryLeague) => void;
}

/** One chip per league of the catalogue, each opening that league's own history. */
export function LeagueLinkChips({ leagues, onSelect }: LeagueLinkChipsProps) {
  // Needed for the badge's fallback: a league without a logo gets the accent pair instead of
  // TeamBadge's grey disc, at size 16 with initials held at the minimum font size of 8.
  const colors = useColors();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {leagues.map((league) => (
        <Chip
          look="outlined"
          key={league.id}
          testID={`history-league-chip-${league.id}`}
          active={false}
          accessibilityRole="button"
          accessibilityLabel={`${league.name} history`}
          onPress={() => onSelect(league)}
        >
          <TeamBadge
            name={league.name}
            logo={league.logo}
            size={16}
            fallbackColors={{ background: colors.accentSoft, text: colors.accent }}
          />
          <Text variant="caption" numberOfLines={1}>
            {league.name}
          </Text>
          <Ionicons name="chevron-forward" size={12} color={colors.textMuted} />
        </Chip>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingHorizontal: spacing.lg },
});
