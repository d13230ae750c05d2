import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { spacing, useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

export interface HistoryNoticeProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  message: string;
  /** The accent-coloured line under the message ("Clear filter"), with its action. */
  action?: { label: string; onPress: () => void };
}

/** The empty state of a history list: an outline icon, a muted text and an optional action. */
export function HistoryNotice({ icon, message, action }: HistoryNoticeProps) {
  const colors = useColors();
  const body = (
    <GlassCard contentStyle={styles.card}>
      <Ionicons name={icon} size={32} color={colors.textMuted} />
      <Text variant="caption" color="textMuted" style={styles.text}>
        {message}
      </Text>
      {action ? (
        <Text variant="captionBold" color="accent">
          {action.label}
        </Text>
      ) : null}
    </GlassCard>
  );
  if (!action) return body;
  return (
    <Pressable accessibilityRole="button" onPress={action.onPress}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: spacing.sm, padding: spacing.xl },
  text: { textAlign: 'center' },
});
