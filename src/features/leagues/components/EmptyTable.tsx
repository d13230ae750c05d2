/*
 * Draws one muted, centred line of text for a table or list without rows; the caller supplies the
 * wording.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

export function EmptyTable({ text }: { text: string }) {
  return (
    <Text variant="caption" color="textMuted" style={styles.text}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', padding: spacing.xl } });
