import { StyleSheet, View } from 'react-native';

import { borderRadius, spacing } from '../tokens';
import { useColors } from '../use-colors';
import { Text } from './Text';

export interface LiveClockProps {
  /** The clock's text, such as 67' or HT. */
  clock: string;
  testID: string;
  /** The clock under the tag, for a narrow column; beside it otherwise. */
  stacked?: boolean;
}

/** A red LIVE tag and the match's clock. */
export function LiveClock({ clock, testID, stacked = false }: LiveClockProps) {
  const colors = useColors();
  return (
    <View testID={testID} style={stacked ? styles.column : styles.row}>
      <View style={[styles.tag, { backgroundColor: colors.live }]}>
        <Text variant="tiny" color="white">
          LIVE
        </Text>
      </View>
      <Text variant="tiny" color="live">
        {clock}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  column: { alignItems: 'center', gap: spacing.xxs },
  tag: { borderRadius: borderRadius.sm, paddingHorizontal: spacing.xs },
});
