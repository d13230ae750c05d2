/*
 * Draws one leg of a combo as a row: result icon, two overlapping club discs, the teams with the
 * pick beneath, and the odds. The active and settled combo cards both use it, so a change here
 * shows in both. The translate function comes in as a prop from the card.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { AccumulatorLeg } from '../../types';
import { LegResultIcon } from './LegResultIcon';
import { RoundLogo } from './RoundLogo';

/**
 * Each kind of leg has a fallback. A prediction that is neither home nor away reads as a draw.
 * Every other leg type is taken as a goals pick, where anything but "over" reads as under three.
 */
export function legPickLabel(leg: AccumulatorLeg, t: TFunction): string {
  if (leg.legType === 'prediction') {
    if (leg.selection === 'home') return leg.homeTeamName;
    if (leg.selection === 'away') return leg.awayTeamName;
    return t('matchCard.draw');
  }
  return leg.selection === 'over' ? t('matchCard.threeGoals') : t('matchCard.underThree');
}

export function LegRow({ leg, isLast, t }: { leg: AccumulatorLeg; isLast: boolean; t: TFunction }) {
  const colors = useColors();
  const voided = leg.result === 'voided';
  // Strikes through and fades the teams, the pick and the odds of a voided leg. The icon and the
  // discs keep their normal look.
  const struck = voided ? styles.voided : undefined;
  return (
    <View
      style={[
        styles.row,
        !isLast && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.glassBorder },
      ]}
    >
      <LegResultIcon result={leg.result} />
      <View style={styles.logos}>
        <RoundLogo uri={leg.homeTeamLogo} name={leg.homeTeamName} plain />
        <View testID="leg-away-logo" style={styles.overlap}>
          <RoundLogo uri={leg.awayTeamLogo} name={leg.awayTeamName} plain />
        </View>
      </View>
      <View style={styles.lines}>
        <Text variant="captionBold" numberOfLines={1} style={struck}>
          {`${leg.homeTeamName} vs ${leg.awayTeamName}`}
        </Text>
        <Text variant="small" color="textMuted" style={struck}>
          {legPickLabel(leg, t)}
        </Text>
      </View>
      <Text variant="captionBold" color={voided ? 'textMuted' : 'textSecondary'} style={struck}>
        {`${leg.odds.toFixed(2)}x`}
      </Text>
    </View>
  );
}

/**
 * The overlap makes two discs of 20 take up 32 instead of 40. `lines` takes the width left over,
 * and long team names are cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  logos: { flexDirection: 'row' },
  overlap: { marginLeft: -8 },
  lines: { flex: 1 },
  voided: { textDecorationLine: 'line-through', opacity: 0.5 },
});
