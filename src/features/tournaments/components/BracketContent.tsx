/*
 * Lays out a knockout stage as an upper and a lower list of match cards, followed by a preview of
 * the next stage. The stage's fixtures are split by position first, and each part goes to the same
 * section component. The lower section and the line joining the two appear only when the split
 * leaves something for them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { bracketHalves } from '../bracket-halves';
import type { StageFixture, TournamentStage } from '../types';
import { NextStagePreview } from './NextStagePreview';
import { TournamentMatchCard } from './TournamentMatchCard';

export interface BracketContentProps {
  stage: TournamentStage;
}

/**
 * Draws one titled section and keeps the order it is given, since the sorting was done by the
 * split. The fixture ids serve as keys and must be unique within a half.
 */
function Half({
  icon,
  title,
  fixtures,
  testID,
}: {
  icon: 'arrow-up' | 'arrow-down';
  title: string;
  fixtures: StageFixture[];
  testID: string;
}) {
  const colors = useColors();
  return (
    <View testID={testID} style={styles.half}>
      <View style={styles.heading}>
        <Ionicons name={icon} size={14} color={colors.textMuted} />
        <Text variant="tiny" color="textMuted" style={styles.title}>
          {title.toUpperCase()}
        </Text>
        <View style={[styles.rule, { backgroundColor: colors.divider }]} />
      </View>
      {fixtures.map((fixture) => (
        <TournamentMatchCard key={fixture.id} fixture={fixture} />
      ))}
    </View>
  );
}

/** A knockout round in two halves by position, then what comes next. */
export function BracketContent({ stage }: BracketContentProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Splitting copies and sorts the list, so the result is kept until the stage brings a new
  // fixtures array. Three fixtures give two above and one below; a single one leaves `lower`
  // empty, so the connector and the lower heading are both left out.
  const { upper, lower } = useMemo(() => bracketHalves(stage.fixtures), [stage.fixtures]);
  return (
    <View style={styles.column}>
      <Half testID="bracket-upper" icon="arrow-up" title={t('tournament.upperBracket')} fixtures={upper} />
      {lower.length > 0 ? (
        <>
          <LinearGradient
            testID="bracket-connector"
            colors={['transparent', colors.divider, 'transparent']}
            style={styles.connector}
          />
          <Half
            testID="bracket-lower"
            icon="arrow-down"
            title={t('tournament.lowerBracket')}
            fixtures={lower}
          />
        </>
      ) : null}
      <NextStagePreview stage={stage} />
    </View>
  );
}

/**
 * The rule takes whatever width the heading's icon and title leave over.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  half: { gap: spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { letterSpacing: 1.5 },
  rule: { flex: 1, height: 1 },
  connector: { width: 1, height: 24, alignSelf: 'center' },
});
