/*
 * Draws the heading above one day of activity: a coloured dot, the day's label and, when there
 * were predictions, a badge with the number that were right. One test for a perfect day decides
 * the colours of both dot and badge.
 */
import { StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

export interface ActivityDateHeaderProps {
  label: string;
  correct: number;
  /**
   * Zero hides the badge, so a day without predictions never reads "0/0".
   */
  total: number;
}

/** Emerald only for a day of predictions that were all right; a day of combos alone stays amber. */
export function ActivityDateHeader({ label, correct, total }: ActivityDateHeaderProps) {
  const colors = useColors();
  // Without the check on total, a day with no predictions would count as perfect, since 0 equals
  // 0. A day of 3/3 is emerald and one of 2/3 is amber.
  const perfect = total > 0 && correct === total;
  const tone = perfect ? colors.emerald500 : colors.amber500;
  // These translucent colours are written out here, so they do not follow a change to the theme's
  // emerald or amber.
  const tint = perfect ? 'rgba(16, 185, 129, 0.12)' : 'rgba(245, 158, 11, 0.12)';
  return (
    <View style={styles.row}>
      <View
        testID={perfect ? 'day-dot-perfect' : 'day-dot-mixed'}
        style={[styles.dot, { backgroundColor: tone }]}
      />
      <Text variant="captionBold" color="textMuted">
        {label}
      </Text>
      {total > 0 ? (
        <View style={[styles.badge, { backgroundColor: tint }]}>
          <Text variant="small" style={{ color: tone }}>{`${correct}/${total}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingTop: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4 },
  badge: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, borderRadius: borderRadius.full },
});
