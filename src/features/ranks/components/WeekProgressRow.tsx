/*
 * Draws a thin bar filled to the given share of the week, with the days left beside it. It keeps
 * no state: both values come from the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { WeekProgress } from '../week-progress';

export function WeekProgressRow({ progress }: { progress: WeekProgress }) {
  const { t } = useTranslation();
  const colors = useColors();
  // `percent` becomes a CSS width as it stands, so 50 fills half the track. Zero days left
  // switches to a last-day text instead of a count.
  return (
    <View testID="week-progress" style={styles.row}>
      <View style={[styles.track, { backgroundColor: colors.surfaceSubtle }]}>
        <View style={[styles.fill, { width: `${progress.percent}%`, backgroundColor: colors.accent }]} />
      </View>
      <Text variant="small" color="textMuted">
        {progress.daysLeft === 0
          ? t('topPlayers.lastDay')
          : t('topPlayers.daysLeft', { count: progress.daysLeft })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  track: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: '100%' },
});
