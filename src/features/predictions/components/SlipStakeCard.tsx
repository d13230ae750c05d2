/*
 * Offers the preset stakes as a radio group and shows the points left and the possible payout. The
 * card is controlled: a tap only reports the preset through `onStake`, and the selected chip moves
 * once the parent passes the new stake back. The reward isn't computed here either; the formula
 * line prints the given stake, multiplier and reward side by side.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { choiceProps, GlassCard, Text } from '@/theme/components';

import { formatFigure } from '../format-figure';

/** The only stakes a slip can take. */
const STAKE_PRESETS = [5, 10, 20, 30] as const;
const DISABLED_OPACITY = 0.35;

export interface SlipStakeCardProps {
  stake: number;
  /**
   * Points before the stake is taken off. The card subtracts the stake itself: 50 with a stake of
   * 20 shows 30 left.
   */
  balance: number;
  multiplier: number;
  /**
   * Shown as the product of stake and multiplier, so the caller has to keep the three in step: a
   * stake of 10 at 3.5 goes with 35.
   */
  reward: number;
  onStake: (stake: number) => void;
}

export function SlipStakeCard({ stake, balance, multiplier, reward, onStake }: SlipStakeCardProps) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <GlassCard contentStyle={styles.card}>
      <View style={styles.titleRow}>
        <Text variant="bodyBold">{t('combo.stakeAndPayout')}</Text>
        <Text testID="combo-balance" variant="caption" color={stake > balance ? 'loss' : 'textMuted'}>
          {`${t('combo.balance')}: ${formatFigure(balance - stake, 1)} pts`}
        </Text>
      </View>
      <View role="radiogroup" aria-label={t('a11y.stakes')} style={styles.presets}>
        {STAKE_PRESETS.map((preset) => {
          // A preset equal to the balance can still be staked: with 20 points, 5, 10 and 20 are
          // open and 30 is not.
          const disabled = preset > balance;
          // A stake above the balance isn't marked as chosen: with a stake of 30 and a balance of
          // 20 no chip is selected, while the balance line turns to the loss colour.
          const selected = preset === stake && !disabled;
          return (
            <Pressable
              key={preset}
              testID={`combo-preset-${preset}`}
              {...choiceProps('radio', selected)}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => onStake(preset)}
              style={[
                styles.preset,
                { backgroundColor: selected ? colors.loss : colors.chipInactive },
                disabled && { opacity: DISABLED_OPACITY },
              ]}
            >
              <Text variant="bodyBold" color={selected ? 'white' : 'textPrimary'}>
                {String(preset)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text variant="caption" color="textSecondary">
        {t('combo.potentialPayout')}
      </Text>
      <Text testID="combo-reward" variant="h1">
        {formatFigure(reward, 2)}
      </Text>
      <Text testID="combo-reward-formula" variant="small" color="textMuted">
        {`${formatFigure(stake, 2)} × ${formatFigure(multiplier, 2)} = ${formatFigure(reward, 2)}`}
      </Text>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  presets: { flexDirection: 'row', gap: spacing.sm, marginVertical: spacing.xs },
  preset: {
    flex: 1,
    height: 40,
    borderRadius: borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
