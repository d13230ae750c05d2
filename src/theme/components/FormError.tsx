/*
 * Draws a failure message as an alert box in the theme's loss colours, announced at once by screen
 * readers; the caller owns the message and decides when it goes away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { borderRadius, spacing } from '../tokens';
import { useColors } from '../use-colors';
import { Text } from './Text';

/** A failed request's message above a form's button; draws nothing while there is none. */
export function FormError({ message }: { message: string | null }) {
  const colors = useColors();
  // An empty string counts as no message, just like null. The return comes after the colour hook,
  // since hooks must run on every render.
  if (!message) return null;
  return (
    <View
      testID="form-error"
      role="alert"
      accessibilityLiveRegion="assertive"
      style={[styles.box, { backgroundColor: colors.lossSoft }]}
    >
      <Ionicons name="alert-circle-outline" size={18} color={colors.loss} />
      <Text variant="caption" color="loss" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: borderRadius.md,
    marginBottom: spacing.lg,
  },
  text: { flex: 1 },
});
