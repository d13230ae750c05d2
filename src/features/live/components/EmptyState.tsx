import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { spacing, useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

export interface EmptyStateProps {
  message: string;
  /** Given for a failed read: the card offers to read again. */
  onRetry?: () => void;
}

/** A page with nothing to show: no matches, or a read that failed. */
export function EmptyState({ message, onRetry }: EmptyStateProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const body = (
    <>
      <Ionicons
        name={onRetry ? 'cloud-offline-outline' : 'football-outline'}
        size={32}
        color={colors.textMuted}
      />
      <Text color="textMuted" style={styles.text}>
        {message}
      </Text>
      {onRetry ? (
        <Text variant="bodyBold" color="accent">
          {t('live.tapToRetry')}
        </Text>
      ) : null}
    </>
  );
  return (
    <GlassCard style={styles.card} contentStyle={onRetry ? undefined : styles.content}>
      {onRetry ? (
        <Pressable testID="live-retry" accessibilityRole="button" onPress={onRetry} style={styles.content}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.lg },
  content: { alignItems: 'center', gap: spacing.sm, padding: spacing.xl },
  text: { textAlign: 'center' },
});
