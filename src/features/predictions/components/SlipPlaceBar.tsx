/*
 * Draws the foot of the bet slip: a notice when the slip is full, the button that places the bet,
 * and a disclaimer. It holds no state and decides nothing about the bet. The caller says whether
 * placing is allowed and whether a request is running, and gets the press back through a callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { MAX_COMBO_SELECTIONS } from '../combo-store';
import { formatFigure } from '../format-figure';
import { primaryGradient } from './primary-gradient';

export interface SlipPlaceBarProps {
  count: number;
  reward: number;
  /**
   * The caller clears this while a request runs, so placing comes with a disabled button and
   * further taps do nothing.
   */
  enabled: boolean;
  placing: boolean;
  onPlace: () => void;
}

export function SlipPlaceBar({ count, reward, enabled, placing, onPlace }: SlipPlaceBarProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // One pick at a reward of 18.5 reads "Place Bet · 18.50 pts"; two or more use the combo wording.
  const label = `${count === 1 ? t('combo.placeSingle') : t('combo.placeAccumulator')} · ${formatFigure(reward, 2)} pts`;
  // The spinner replaces icon and label together, while the accessibility state reports the button
  // as busy.
  const content = placing ? (
    <ActivityIndicator testID="combo-placing" color={colors.white} />
  ) : (
    <>
      <Ionicons name="shield-checkmark" size={18} color={enabled ? colors.white : colors.textMuted} />
      <Text variant="bodyBold" color={enabled ? 'white' : 'textMuted'}>
        {label}
      </Text>
    </>
  );
  // Both looks of the button share one style, so its height stays at 52 when it switches between
  // the gradient and the flat fill.
  return (
    <View style={styles.bar}>
      {count >= MAX_COMBO_SELECTIONS && (
        <Text variant="small" color="textSecondary" style={styles.centred}>
          {t('combo.maxReached')}
        </Text>
      )}
      <Pressable
        testID="combo-place"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, busy: placing }}
        disabled={!enabled}
        onPress={onPlace}
      >
        {enabled ? (
          <LinearGradient
            colors={primaryGradient(colors)}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            {content}
          </LinearGradient>
        ) : (
          <View style={[styles.button, { backgroundColor: colors.chipInactive }]}>{content}</View>
        )}
      </Pressable>
      <Text variant="tiny" color="textMuted" style={styles.centred}>
        {t('combo.disclaimer')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  button: {
    height: 52,
    borderRadius: borderRadius.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  centred: { textAlign: 'center' },
});
