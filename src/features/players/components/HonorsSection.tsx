/*
 * Lists the competitions a player has won, each with its count, under a header that carries the
 * sum. The trophies are filtered down to wins first, and the total, the rows and the decision to
 * draw at all come from that filtered list. The header badge and the row badges are the same gold
 * component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

import type { PlayerTrophy } from '../types';
import { SectionHeader } from './PlayerBlocks';
import { GOLD, GOLD_TINT, usePlayerSurfaces } from './player-surfaces';

/**
 * The testID is passed for the total alone; row badges leave it out, so a lookup of titles-total
 * finds a single element.
 */
function GoldBadge({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.badge}>
      <Text testID={testID} variant="small" style={styles.badgeText}>
        {text}
      </Text>
    </View>
  );
}

/** The titles won, and how many in all; nothing when none was won. */
export function HonorsSection({ trophies }: { trophies: readonly PlayerTrophy[] }) {
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render.
  const { surface, line, holder } = usePlayerSurfaces();
  const won = trophies.filter((trophy) => trophy.isWinner);
  if (won.length === 0) return null;
  // Adds up counts, not rows: wins of 3 and 1 give 4, and an entry with isWinner false and count 2
  // adds nothing.
  const total = won.reduce((sum, trophy) => sum + trophy.count, 0);
  return (
    <View testID="player-honors" style={styles.section}>
      <SectionHeader
        icon="ribbon"
        title="HONORS"
        right={<GoldBadge testID="titles-total" text={`${total} titles`} />}
      />
      {won.map((trophy) => (
        <View key={trophy.leagueId} style={[styles.row, { backgroundColor: surface }]}>
          <View style={[styles.holder, { borderColor: line, backgroundColor: holder }]}>
            {trophy.leagueLogo ? (
              <Image source={{ uri: trophy.leagueLogo }} resizeMode="contain" style={styles.logo} />
            ) : (
              <Ionicons name="trophy" size={14} color={GOLD} />
            )}
          </View>
          <Text variant="caption" numberOfLines={1} style={styles.name}>
            {trophy.leagueName || 'Trophy'}
          </Text>
          <GoldBadge text={`×${trophy.count}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  badge: { backgroundColor: GOLD_TINT, borderRadius: 8, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  badgeText: { color: GOLD, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, borderRadius: 12, padding: spacing.md },
  holder: {
    width: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 20, height: 20 },
  name: { flex: 1 },
});
