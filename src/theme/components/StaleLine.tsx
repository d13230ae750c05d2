import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../tokens';
import { useColors } from '../use-colors';
import { Text } from './Text';

export interface StaleLineProps {
  /** What could not be brought up to date, in the user's language. */
  message: string;
  testID?: string;
}

/** A quiet line over data kept from an earlier read: the latest read failed, so it may be out of date. */
export function StaleLine({ message, testID = 'stale-line' }: StaleLineProps) {
  const colors = useColors();
  return (
    <View accessibilityRole="alert" style={styles.row}>
      <Ionicons name="cloud-offline-outline" size={14} color={colors.textMuted} />
      <Text testID={testID} variant="caption" color="textMuted" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  text: { flexShrink: 1, textAlign: 'center' },
});
