/*
 * Shows the bet slip as a full-screen modal and connects its parts to the store, the balance query
 * and the placing hook. Picks and stake live in the store, so a change made here is seen wherever
 * the store is read. On each render the multiplier, reward, remaining balance and whether a bet
 * may be placed are worked out from picks, stake and balance, then passed down. The child
 * components report presses back through callbacks, and the content component answers them by
 * changing the store or placing the bet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, spacing, useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';
import { hapticLight, hapticSelection } from '@/theme/haptics';

import { MAX_COMBO_SELECTIONS, useComboStore } from '../combo-store';
import { formatFigure } from '../format-figure';
import { useBalance } from '../queries';
import { slipFigures } from '../slip-figures';
import { usePlaceSlip } from '../use-place-slip';
import { SlipPlaceBar } from './SlipPlaceBar';
import { SlipSelectionRow } from './SlipSelectionRow';
import { SlipStakeCard } from './SlipStakeCard';

export interface ComboSlipProps {
  visible: boolean;
  /**
   * Called by the close button and the system back action, and handed to the placing hook, which
   * calls it after a successful bet but not after a failed one.
   */
  onClose: () => void;
}

/** The full-screen bet slip: its picks, their combined odds, the stake and the placing. */
export function ComboSlip({ visible, onClose }: ComboSlipProps) {
  const { t } = useTranslation();
  const removeExpired = useComboStore((state) => state.removeExpired);

  // Picks whose match kicked off since the last look are gone before the slip shows.
  useEffect(() => {
    // Runs when the slip opens, not while it stays open. It changes the store, so the content
    // redraws without the dropped picks.
    if (visible) removeExpired();
  }, [visible, removeExpired]);

  // Leaving the content unmounted while hidden means its store subscriptions, balance query and
  // placing state exist only while the slip is open. Hooks have to stay above this return, since
  // React needs the same hooks in the same order on every render.
  if (!visible) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} aria-label={t('combo.title')}>
      <SlipContent onClose={onClose} />
    </Modal>
  );
}

/**
 * Mounted afresh at each opening, so whatever must outlast a close belongs in the store and not in
 * this component's state.
 */
function SlipContent({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const selections = useComboStore((state) => state.selections);
  const stake = useComboStore((state) => state.stake);
  const setStake = useComboStore((state) => state.setStake);
  const remove = useComboStore((state) => state.remove);
  // The record is undefined until the balance has loaded. That undefined is passed on to
  // slipFigures, which then allows no bet.
  const { data: balanceRecord } = useBalance();
  // Picks at 1.5 and 2 with a stake of 10 and a balance of 100 give a multiplier of 3, a reward of
  // 30 and a balance of 90. The balance in the result is what is left after the stake, not the one
  // passed in.
  const figures = slipFigures(selections, stake, balanceRecord?.balance);
  const { placing, place } = usePlaceSlip(onClose);
  const multiplierText = `${formatFigure(figures.multiplier, 2)}x`;

  // An empty slip shows a hint, one pick reads like "Single bet · 1.85x", and more picks show the
  // count against the limit, like "2/6 selections · 3.00x combined multiplier".
  const subtitle =
    selections.length === 0
      ? t('combo.emptySlipHint')
      : figures.single
        ? `${t('combo.singleBet')} · ${multiplierText}`
        : `${selections.length}/${MAX_COMBO_SELECTIONS} ${t('combo.selections')} · ${multiplierText} ${t('combo.combinedOdds')}`;

  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: colors.bgGradientStart,
          paddingTop: insets.top,
          paddingBottom: insets.bottom + spacing.md,
        },
      ]}
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text variant="h2">{t('combo.title')}</Text>
          <Text testID="combo-subtitle" variant="caption" color="textSecondary">
            {subtitle}
          </Text>
        </View>
        <Pressable
          testID="combo-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[styles.close, { backgroundColor: colors.surfaceSubtle }]}
        >
          <Ionicons name="close" size={20} color={colors.textPrimary} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.cards}>
        {selections.length === 0 ? (
          <GlassCard contentStyle={styles.empty}>
            <Ionicons name="add-circle-outline" size={40} color={colors.textMuted} />
            <Text variant="bodyBold">{t('combo.emptyTitle')}</Text>
            <Text variant="caption" color="textSecondary" style={styles.centred}>
              {t('combo.emptyHint')}
            </Text>
          </GlassCard>
        ) : (
          <>
            <GlassCard contentStyle={styles.listCard}>
              {selections.map((selection, index) => (
                <View key={selection.id}>
                  {index > 0 && <View style={[styles.hairline, { backgroundColor: colors.divider }]} />}
                  <SlipSelectionRow
                    selection={selection}
                    onRemove={() => {
                      // The row only reports the press; the vibration and the store change happen
                      // here. Removing the last pick switches this screen to its empty state and
                      // takes the place bar away.
                      hapticLight();
                      remove(selection.id);
                    }}
                  />
                </View>
              ))}
            </GlassCard>
            <GlassCard contentStyle={styles.multiplierCard}>
              <View style={styles.headerText}>
                <Text variant="captionBold">{t('combo.combinedOddsLabel')}</Text>
                <Text testID="combo-odds-formula" variant="small" color="textSecondary">
                  {selections.map((selection) => formatFigure(selection.odds, 2)).join(' × ')}
                </Text>
              </View>
              <Text testID="combo-multiplier" variant="h1">
                {multiplierText}
              </Text>
            </GlassCard>
            <SlipStakeCard
              stake={stake}
              balance={figures.balance}
              multiplier={figures.multiplier}
              reward={figures.reward}
              onStake={(preset) => {
                // Presets the balance can't cover are disabled in the card, so this handler stores
                // the value without checking it again.
                hapticSelection();
                setStake(preset);
              }}
            />
          </>
        )}
      </ScrollView>
      {selections.length > 0 && (
        <SlipPlaceBar
          count={selections.length}
          reward={figures.reward}
          enabled={figures.placeable && !placing}
          placing={placing}
          onPlace={() => void place()}
        />
      )}
    </View>
  );
}

/**
 * The headerText style also serves the multiplier card: its flex of 1 takes the free width and
 * pushes the close button or the multiplier to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  headerText: { flex: 1 },
  close: {
    width: 36,
    height: 36,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cards: { paddingHorizontal: spacing.lg, gap: spacing.md, paddingBottom: spacing.lg },
  empty: { alignItems: 'center', gap: spacing.sm, padding: spacing.xxl },
  centred: { textAlign: 'center' },
  listCard: { paddingHorizontal: spacing.lg },
  hairline: { height: StyleSheet.hairlineWidth },
  multiplierCard: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg, gap: spacing.md },
});
