/*
 * Draws a header with the number of matches and, once opened, a card for each. The open flag comes
 * from the match store, so it survives this section being unmounted, and a press on the header
 * flips it there. Matches and fan data come from the parent, joined by match id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MatchCard } from '@/features/match-card';
import type { CommunityData } from '@/features/predictions';
import type { Match } from '@/shared/services/match';
import { spacing, useColors } from '@/theme';
import { choiceProps, Text } from '@/theme/components';

import { useMatchStore } from '../match-store';

export interface EarlierTodaySectionProps {
  matches: Match[];
  /**
   * Keyed by match id; a match without an entry gets a card with undefined fan data.
   */
  communityDataMap: Record<string, CommunityData>;
}

/**
 * Tonight's finished matches folded under one header. Always cards, whatever the list style, and
 * never open to votes: they are over.
 */
function EarlierTodaySectionView({ matches, communityDataMap }: EarlierTodaySectionProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const expanded = useMatchStore((state) => state.earlierTodayExpanded);
  const toggle = useMatchStore((state) => state.toggleEarlierToday);

  // Comes after the hooks so that their order holds when the list goes from empty to filled. No
  // header is drawn for zero matches.
  if (matches.length === 0) return null;

  return (
    <View style={styles.section}>
      <Pressable
        {...choiceProps('disclosure', expanded)}
        testID="earlier-today-header"
        onPress={toggle}
        style={styles.header}
      >
        <Text variant="bodyBold" color="textSecondary">
          {t('home.earlierToday')}
        </Text>
        <View style={styles.count}>
          <Text variant="caption" color="textMuted">
            {t('home.matches', { count: matches.length })}
          </Text>
          <Ionicons
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={16}
            color={colors.textMuted}
            testID={expanded ? 'earlier-today-open' : 'earlier-today-closed'}
          />
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.cards}>
          {matches.map((match) => (
            <MatchCard key={match.id} match={match} communityData={communityDataMap[match.id]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while both props are the same objects, so a parent gains from this only if it
 * keeps the array and the map stable. A change of the flag in the store still redraws it.
 */
export const EarlierTodaySection = memo(EarlierTodaySectionView);

/**
 * The side padding belongs to the header itself, not the section, so the area that takes a press
 * includes it.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  cards: { gap: spacing.md, paddingHorizontal: spacing.lg },
});
