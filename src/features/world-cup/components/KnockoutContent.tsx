/*
 * Draws a stage's fixtures as a column of cards, where a fixture's place after sorting, not its
 * id, gives the card its M number.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TournamentStage } from '@/features/tournaments';
import { spacing } from '@/theme';

import { KnockoutMatchCard } from './KnockoutMatchCard';

/** A "round of" stage as a list of compact ties, by position. */
export function KnockoutContent({ stage }: { stage: TournamentStage }) {
  // Sorts a copy, since sort works in place and would reorder the caller's stage.
  const fixtures = useMemo(
    () => [...stage.fixtures].sort((a, b) => a.position - b.position),
    [stage.fixtures],
  );
  return (
    <View style={styles.list}>
      {fixtures.map((fixture, index) => (
        <KnockoutMatchCard key={fixture.id} fixture={fixture} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: spacing.sm } });
