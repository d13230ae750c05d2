/*
 * A two-part switch between the week and month periods. It holds no state: the parent passes the
 * chosen period in and has to update it when `onChange` reports a press, or the highlight does not
 * move.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { ProfilePeriod } from '../../predictor/types';

/**
 * The array order is the order on screen. The labels are fixed English and do not go through
 * translation.
 */
const HALVES: { period: ProfilePeriod; label: string }[] = [
  { period: 'week', label: 'This Week' },
  { period: 'month', label: 'This Month' },
];

export interface PeriodSwitchProps {
  period: ProfilePeriod;
  /**
   * Also called when the half already chosen is pressed, with the same period.
   */
  onChange: (period: ProfilePeriod) => void;
}

export function PeriodSwitch({ period, onChange }: PeriodSwitchProps) {
  const colors = useColors();
  return (
    <View style={[styles.track, { backgroundColor: colors.gray100 }]}>
      {HALVES.map((half) => {
        // Drives the selected state for screen readers as well as the look, so the two stay in
        // step.
        const chosen = half.period === period;
        return (
          <Pressable
            key={half.period}
            testID={`period-${half.period}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(half.period)}
            style={[styles.half, chosen && styles.chosen]}
          >
            <Text variant="captionBold" style={{ color: chosen ? '#000000' : colors.textMuted }}>
              {half.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chosen half is white in either theme, which is why its text is fixed to black instead of a
 * theme colour.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: borderRadius.full, padding: spacing.xxs },
  half: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm, borderRadius: borderRadius.full },
  chosen: { backgroundColor: '#ffffff' },
});
