/*
 * Draws one line of a prediction-against-result comparison: the label on the left, then the
 * predicted value, the actual value and a tick or cross on the right.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { ComparisonRow } from '../comparison-rows';

/**
 * The verdict arrives with the row. Predicted and actual are printed but not compared here, so the
 * mark follows the correct flag even where the two texts look alike.
 */
export function CompareRow({ label, predicted, actual, correct }: ComparisonRow) {
  const colors = useColors();
  return (
    <View testID={`compare-row-${label}`} style={[styles.row, { borderBottomColor: colors.surfaceMuted }]}>
      <Text variant="caption" color="textTertiary">
        {label}
      </Text>
      <View style={styles.values}>
        <Text variant="caption" color="textTertiary">
          {predicted}
        </Text>
        <Text variant="small" color="textMuted">
          vs
        </Text>
        <Text variant="captionBold">{actual}</Text>
        <Text variant="captionBold" color={correct ? 'correct' : 'incorrect'}>
          {correct ? '✓' : '✗'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  values: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
