/*
 * Draws a centred message and, when an action is passed, a bordered button under it; it keeps no
 * state, so what a press does rests wholly with the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { PressableScale, Text } from '@/theme/components';

export interface FeedNoticeProps {
  message: string;
  /**
   * Label and handler travel together, so a button is never drawn without a text or a handler;
   * leave the whole object out and only the message shows.
   */
  action?: { label: string; onPress: () => void; testID?: string };
}

/** A short message in place of an empty feed page, with a bordered button when there is something to do. */
export function FeedNotice({ message, action }: FeedNoticeProps) {
  const colors = useColors();
  return (
    <View style={styles.notice}>
      <Text color="textSecondary" style={styles.message}>
        {message}
      </Text>
      {action ? (
        <PressableScale
          accessibilityRole="button"
          testID={action.testID}
          onPress={action.onPress}
          style={[styles.button, { borderColor: colors.divider }]}
        >
          <Text variant="bodyBold">{action.label}</Text>
        </PressableScale>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xxxl },
  message: { textAlign: 'center' },
  button: {
    borderWidth: 1,
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
});
