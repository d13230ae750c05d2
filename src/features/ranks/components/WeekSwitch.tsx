/*
 * Draws a two-part switch between the ranking weeks. It is fully controlled: the caller says which
 * week is active and supplies the labels, and a press is only reported back, so the highlight
 * moves once `shown` changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { RankingWeek } from '../types';

export interface WeekSwitchProps {
  shown: RankingWeek;
  labels: Record<RankingWeek, string>;
  onChoose: (week: RankingWeek) => void;
}

/**
 * Fixes the order from left to right; the labels record is only looked up by key.
 */
const WEEKS: readonly RankingWeek[] = ['current', 'last'];

export function WeekSwitch({ shown, labels, onChoose }: WeekSwitchProps) {
  const colors = useColors();
  // A press on the active segment is reported too, so ignoring a repeat is up to the caller.
  return (
    <View style={[styles.switch, { backgroundColor: colors.surfaceSubtle }]}>
      {WEEKS.map((week) => {
        const active = week === shown;
        return (
          <Pressable
            key={week}
            testID={`week-${week}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onChoose(week)}
            style={[styles.segment, active && { backgroundColor: colors.accent }]}
          >
            <Text variant="small" color={active ? 'white' : 'textMuted'}>
              {labels[week]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', borderRadius: 12, padding: 2 },
  segment: { borderRadius: 10, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
});
