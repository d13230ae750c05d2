import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { primaryGradient } from './primary-gradient';

export interface VoteSheetActionsProps {
  hasChoice: boolean;
  /** Whether the slip already holds a pick for this match. */
  inSlip: boolean;
  /** The slip has no room for another match. */
  slipFull: boolean;
  onAdd: () => void;
  onRemove: () => void;
}

/** "Add Pick" or "Update Pick" for a choice; without one, "Remove Pick" or the prompt to choose. */
export function VoteSheetActions({ hasChoice, inSlip, slipFull, onAdd, onRemove }: VoteSheetActionsProps) {
  const { t } = useTranslation();
  const colors = useColors();

  if (hasChoice) {
    return (
      // A full slip leaves the button looking the same; it simply takes no taps.
      <Pressable
        testID="vote-sheet-add"
        accessibilityRole="button"
        disabled={slipFull && !inSlip}
        onPress={onAdd}
      >
        <LinearGradient
          colors={primaryGradient(colors)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.button}
        >
          <Text variant="bodyBold" color="white">
            {inSlip ? t('matchCard.updatePick') : t('matchCard.addToSlip')}
          </Text>
        </LinearGradient>
      </Pressable>
    );
  }

  if (inSlip) {
    return (
      <Pressable
        testID="vote-sheet-remove"
        accessibilityRole="button"
        onPress={onRemove}
        style={[styles.button, styles.outlined, { borderColor: colors.loss }]}
      >
        <Text variant="bodyBold" color="loss">
          {t('matchCard.removeFromSlip')}
        </Text>
      </Pressable>
    );
  }

  return (
    <View testID="vote-sheet-choose" style={[styles.button, { backgroundColor: colors.surfaceMuted }]}>
      <Text variant="bodyBold" color="textMuted">
        {t('matchCard.choosePrediction')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: borderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  outlined: { borderWidth: 1.5 },
});
