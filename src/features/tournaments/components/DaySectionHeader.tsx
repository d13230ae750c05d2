/*
 * Renders the heading above one day's matches: the date, the progress and the match count.
 * Progress is counted from the fixtures on each render, so it follows them without any state here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { NO_DAY } from '../day-sections';
import { formatDayHeader } from '../kick-off';
import type { StageFixture } from '../types';

export interface DaySectionHeaderProps {
  /**
   * Either `NO_DAY`, for matches without a date, or a key that `formatDayHeader` can read. It is
   * also part of the test id.
   */
  dayKey: string;
  fixtures: readonly StageFixture[];
}

/** A day's label and how many of its matches are over. */
export function DaySectionHeader({ dayKey, fixtures }: DaySectionHeaderProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const total = fixtures.length;
  // Decides the progress mark: 2 of 5 finished shows "2/5", 5 of 5 shows the tick instead, and 0
  // of 5 shows neither.
  const done = fixtures.filter((fixture) => fixture.finished).length;
  return (
    <View testID={`day-section-${dayKey}`} style={styles.header}>
      <Text variant="captionBold" color="textMuted" style={styles.label}>
        {dayKey === NO_DAY ? t('tournament.tbd') : formatDayHeader(dayKey)}
      </Text>
      {done > 0 && done < total ? <Text variant="captionBold" color="win">{`${done}/${total}`}</Text> : null}
      {done === total ? (
        <Ionicons testID="day-section-done" name="checkmark-circle" size={14} color={colors.win} />
      ) : null}
      <View style={[styles.pill, { backgroundColor: colors.surfaceMuted }]}>
        <Text variant="tiny" color="textMuted">
          {t('tournament.matchCount', { count: total })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The label stretches, which pushes the progress mark and the count to the far end of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  label: { flex: 1 },
  pill: { borderRadius: borderRadius.full, paddingHorizontal: spacing.sm },
});
