/*
 * Shows a combo that is still running: a header with its progress, a row for each leg, and a
 * footer with stake, multiplier and possible payout. The card cancels nothing itself. Its cancel
 * control opens a confirmation, and only the confirming button hands the combo's id to the host.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';
import { spacing, useColors, useIsDark } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import type { Accumulator } from '../../types';
import { ComboFooter, useStakeItems } from './ComboFooter';
import { LegRow } from './LegRow';

export interface ActiveAccaCardProps {
  acca: Accumulator;
  /**
   * Leaving this out hides the cancel control.
   */
  onCancel?: (id: Accumulator['id']) => void;
}

export function ActiveAccaCard({ acca, onCancel }: ActiveAccaCardProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const blue = useIsDark() ? '#60a5fa' : '#3b82f6';
  const won = acca.legs.filter((leg) => leg.result === 'won').length;
  // A voided leg can no longer be won, so it leaves the total: won, won and voided reads 2/2.
  const counted = acca.legs.filter((leg) => leg.result !== 'voided').length;
  // A single decided or voided leg is enough to withdraw the control. `every` is true for an empty
  // list, so a combo without legs would count as cancellable.
  const cancellable = onCancel !== undefined && acca.legs.every((leg) => leg.result === 'pending');
  // This is a hook, so it stays at the top level with the others and must not move into a
  // condition.
  const stakeItems = useStakeItems(acca.pointsUsed, acca.combinedOdds);

  // The control that calls this is drawn only when `onCancel` is given. The optional call is there
  // because the compiler cannot tell that from `cancellable`.
  const confirmCancel = () =>
    showAlert(t('combo.cancelTitle'), t('combo.cancelMessage'), [
      { text: t('combo.no'), style: 'cancel' },
      { text: t('combo.yes'), style: 'destructive', onPress: () => onCancel?.(acca.id) },
    ]);

  return (
    <GlassCard contentStyle={styles.content}>
      <View style={styles.header}>
        <Ionicons name="layers-outline" size={16} color={blue} />
        <Text variant="bodyBold">{t('combo.activeCombo')}</Text>
        <Text variant="captionBold" color="textSecondary" style={styles.grow}>{`${won}/${counted}`}</Text>
        {cancellable ? (
          <Pressable accessibilityRole="button" testID="combo-cancel" onPress={confirmCancel} hitSlop={8}>
            <Ionicons name="trash-outline" size={16} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      {acca.legs.map((leg, index) => (
        <LegRow
          key={`${leg.matchId}-${leg.legType}`}
          leg={leg}
          isLast={index === acca.legs.length - 1}
          t={t}
        />
      ))}
      <ComboFooter
        items={[
          ...stakeItems,
          { label: t('combo.potentialPayout'), value: `${acca.potentialPayout.toFixed(1)} pts`, color: blue },
        ]}
      />
    </GlassCard>
  );
}

/**
 * `grow` lets the count take the free width, which pushes the cancel control to the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
});
