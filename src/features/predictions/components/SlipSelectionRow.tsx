/*
 * Draws one pick of the bet slip as a row: two overlapping team logos, the match and pick labels,
 * the odds and a remove button. It keeps no state and never touches the slip itself; a press on
 * the button only calls `onRemove`, so taking the pick out is up to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { TeamLogo, Text } from '@/theme/components';

import type { ComboSelection } from '../combo-store';
import { formatFigure } from '../format-figure';

const LOGO_SIZE = 26;

export interface SlipSelectionRowProps {
  selection: ComboSelection;
  /**
   * Gets no id, so the caller has to bind it to this row's selection.
   */
  onRemove: () => void;
}

export function SlipSelectionRow({ selection, onRemove }: SlipSelectionRowProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // The logos need a name each, read back from the label: 'Ajax vs FC Porto' gives 'Ajax' and 'FC
  // Porto'. The separator must stay the one the label is built with.
  const [homeName, awayName] = selection.matchLabel.split(' vs ');
  return (
    <View testID={`combo-selection-${selection.id}`} style={styles.row}>
      <View style={styles.logos}>
        <TeamLogo uri={selection.homeLogo} name={homeName} size={LOGO_SIZE} />
        <View style={styles.overlap}>
          <TeamLogo uri={selection.awayLogo} name={awayName} size={LOGO_SIZE} />
        </View>
      </View>
      <View style={styles.body}>
        <Text variant="captionBold" numberOfLines={1}>
          {selection.matchLabel}
        </Text>
        <Text variant="small" color="textSecondary" numberOfLines={1}>
          {`${t('combo.yourPick')}  `}
          <Text variant="small" style={styles.bold}>
            {selection.pickLabel}
          </Text>
        </Text>
      </View>
      <Text variant="bodyBold">{`${formatFigure(selection.odds, 2)}x`}</Text>
      <Pressable
        testID={`combo-remove-${selection.id}`}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        onPress={onRemove}
        style={[styles.remove, { backgroundColor: colors.surfaceSubtle }]}
      >
        <Ionicons name="close" size={14} color={colors.textSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * The second logo is pulled left by 0.4 of its size, so the pair spans 26 + 26 - 10.4 = 41.6
 * points, which is the strip's width of 1.6 × 26. Change both factors together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  logos: { flexDirection: 'row', width: LOGO_SIZE * 1.6 },
  overlap: { marginLeft: -LOGO_SIZE * 0.4 },
  body: { flex: 1 },
  bold: { fontWeight: '700' },
  remove: {
    width: 24,
    height: 24,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
