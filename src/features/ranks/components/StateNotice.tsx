/*
 * Draws an icon above one line of text, both muted and centred, from its props alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

export interface StateNoticeProps {
  /**
   * Limited to the names in the Ionicons glyph map, so a misspelt icon fails type checking instead
   * of drawing a wrong glyph.
   */
  icon: keyof typeof Ionicons.glyphMap;
  message: string;
  testID?: string;
}

/** A centred empty state: an outline icon and a muted line (a failure is the kit's `RetryNotice`). */
export function StateNotice({ icon, message, testID }: StateNoticeProps) {
  const colors = useColors();
  return (
    <View testID={testID} style={styles.block}>
      <Ionicons name={icon} size={48} color={colors.textMuted} />
      <Text variant="caption" color="textMuted" style={styles.centred}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingVertical: spacing.xxxl },
  centred: { textAlign: 'center' },
});
