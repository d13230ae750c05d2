import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useBackendReachable } from '@/shared/hooks/use-backend-reachable';

import { spacing } from '../tokens';
import { useColors } from '../use-colors';
import { GlassCard } from './GlassCard';
import { Text, type TextVariant } from './Text';

/**
 * - `card`: a glass card of its own in a list or page;
 * - `compact`: inside a card that is already drawn, without a frame;
 * - `full`: centred in a page or sheet that holds nothing else.
 */
export type RetryNoticeLook = 'card' | 'compact' | 'full';

export interface RetryNoticeProps {
  /** What could not be read, in the user's language; left out where the page already says it. */
  message?: string;
  /** The accent-coloured call to read again ("Tap to retry"), in the user's language. */
  retryLabel: string;
  onRetry: () => void;
  look?: RetryNoticeLook;
  /** The outline icon over the text; `null` for none. */
  icon?: ComponentProps<typeof Ionicons>['name'] | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const LOOKS: Record<RetryNoticeLook, { iconSize: number; label: TextVariant; body: ViewStyle }> = {
  card: { iconSize: 40, label: 'captionBold', body: { gap: spacing.sm, padding: spacing.xl } },
  compact: { iconSize: 32, label: 'captionBold', body: { gap: spacing.xs, padding: spacing.xl } },
  full: { iconSize: 48, label: 'bodyBold', body: { gap: spacing.sm, paddingVertical: spacing.xxxl } },
};

/**
 * A read that failed, said as such, and a tap anywhere on it tries again; never a stand-in for the data.
 * While the backend cannot be reached it also says that it waits for a connection: the read runs again
 * by itself once the backend answers.
 */
export function RetryNotice({
  message,
  retryLabel,
  onRetry,
  look = 'card',
  icon = 'cloud-offline-outline',
  testID,
  style,
}: RetryNoticeProps) {
  const colors = useColors();
  const { t } = useTranslation();
  const reachable = useBackendReachable();
  const { iconSize, label, body } = LOOKS[look];
  const content = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onRetry}
      hitSlop={spacing.sm}
      style={[styles.body, body, look === 'card' ? null : style]}
    >
      {icon ? <Ionicons name={icon} size={iconSize} color={colors.textMuted} /> : null}
      {message ? (
        <Text variant="caption" color="textMuted" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {reachable ? null : (
        <Text testID="waiting-for-connection" variant="caption" color="textMuted" style={styles.message}>
          {t('screen.waitingForConnection')}
        </Text>
      )}
      <Text variant={label} color="accent">
        {retryLabel}
      </Text>
    </Pressable>
  );
  return look === 'card' ? <GlassCard style={style}>{content}</GlassCard> : content;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
