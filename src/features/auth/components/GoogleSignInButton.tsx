/*
 * Draws the Google sign-in button and leaves the sign-in itself to onPress; the parent controls
 * its state through busy.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

const GOOGLE_BLUE = '#4285F4';

export interface GoogleSignInButtonProps {
  onPress: () => void;
  /**
   * While true, presses are ignored and a spinner replaces the icon and text. The accessibility
   * label sits on the Pressable, so a screen reader can still name the button.
   */
  busy: boolean;
}

export function GoogleSignInButton({ onPress, busy }: GoogleSignInButtonProps) {
  const colors = useColors();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sign in with Google"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator testID="google-spinner" color={colors.white} />
      ) : (
        <>
          <Ionicons name="logo-google" size={18} color={colors.white} />
          <Text variant="bodyBold" color="white">
            Sign in with Google
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button's size when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: borderRadius.md,
    backgroundColor: GOOGLE_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
});
