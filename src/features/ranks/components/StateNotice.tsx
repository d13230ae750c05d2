import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

export interface StateNoticeProps {
  icon: keyof typeof Ionicons.glyphMap;
  message: string;
  /** Present on a failure: the accent-coloured way to read again. */
  retry?: { label: string; onPress: () => void };
  testID?: string;
}

/** A centred empty or failed state: an outline icon, a muted line and, on failure, the retry. */
export function StateNotice({ icon, message, retry, testID }: StateNoticeProps) {
  const colors = useColors();
  return (
    <View testID={testID} style={styles.block}>
      <Ionicons name={icon} size={48} color={colors.textMuted} />
      <Text variant="caption" color="textMuted" style={styles.centred}>
        {message}
      </Text>
      {retry ? (
        <Pressable accessibilityRole="button" onPress={retry.onPress} hitSlop={spacing.sm}>
          <Text variant="bodyBold" color="accent">
            {retry.label}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingVertical: spacing.xxxl },
  centred: { textAlign: 'center' },
});
