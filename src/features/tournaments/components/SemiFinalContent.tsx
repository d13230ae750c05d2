/*
 * Puts a stage's fixtures in order of position and hands each to SFMatchCard with its place in
 * that order and the total, from which the card makes its number.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';

import type { TournamentStage } from '../types';
import { SFMatchCard } from './SFMatchCard';

export interface SemiFinalContentProps {
  stage: TournamentStage;
  /**
   * Left out, it counts as false, so winners are marked in green.
   */
  neutral?: boolean;
}

/** Every match of a stage as a large card, by position. */
export function SemiFinalContent({ stage, neutral = false }: SemiFinalContentProps) {
  // Copied first, since sort works in place and would reorder the stage's own array.
  const fixtures = useMemo(
    () => [...stage.fixtures].sort((a, b) => a.position - b.position),
    [stage.fixtures],
  );
  return (
    <View style={styles.column}>
      {fixtures.map((fixture, index) => (
        <SFMatchCard
          key={fixture.id}
          fixture={fixture}
          stageName={stage.name}
          index={index}
          total={fixtures.length}
          neutral={neutral}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: spacing.md } });
