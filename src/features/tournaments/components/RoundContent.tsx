/*
 * Lays out a stage's fixtures as one section per day, each a header followed by compact match
 * cards, and closes with the preview of the next stage. The grouping comes from daySections, whose
 * section key serves both as React key and as the day the header shows.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';

import { daySections } from '../day-sections';
import type { TournamentStage } from '../types';
import { DaySectionHeader } from './DaySectionHeader';
import { NextStagePreview } from './NextStagePreview';
import { TournamentMatchCard } from './TournamentMatchCard';

export interface RoundContentProps {
  stage: TournamentStage;
}

/** A round's fixtures by local day, then what comes next. */
export function RoundContent({ stage }: RoundContentProps) {
  // Grouped again only when the fixtures array itself is replaced; a change made inside the same
  // array would not show.
  const sections = useMemo(() => daySections(stage.fixtures), [stage.fixtures]);
  return (
    <View style={styles.column}>
      {sections.map((section) => (
        <View key={section.key} style={styles.section}>
          <DaySectionHeader dayKey={section.key} fixtures={section.fixtures} />
          {section.fixtures.map((fixture) => (
            <TournamentMatchCard key={fixture.id} fixture={fixture} />
          ))}
        </View>
      ))}
      <NextStagePreview stage={stage} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.lg },
  section: { gap: spacing.sm },
});
