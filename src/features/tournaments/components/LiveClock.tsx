import { StyleSheet, View } from 'react-native';

import { liveClockText } from '@/shared/services/match';
import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { FixtureLive } from '../types';

export interface LiveClockProps {
  live: FixtureLive;
  testID: string;
  /** The clock under the tag, for a narrow column; beside it otherwise. */
  stacked?: boolean;
}

/** A red LIVE tag and the match's clock: the minute, or the phase while play stands. */
export function LiveClock({ live, testID, stacked = false }: LiveClockProps) {
  const colors = useColors();
  return (
    <View testID={testID} style={stacked ? styles.column : styles.row}>
      <View style={[styles.tag, { backgroundColor: colors.live }]}>
        <Text variant="tiny" color="white">
          LIVE
        </Text>
      </View>
      <Text variant="tiny" color="live">
        {liveClockText(live.minute, live.stateId)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  column: { alignItems: 'center', gap: spacing.xxs },
  tag: { borderRadius: borderRadius.sm, paddingHorizontal: spacing.xs },
});
