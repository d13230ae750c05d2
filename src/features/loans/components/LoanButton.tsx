/*
 * One button for the loan views, where the look picks the box style and the text colour together.
 * It keeps no state, so the caller decides when it is shut.
 */
import { Pressable, StyleSheet } from 'react-native';

import { borderRadius, spacing } from '@/theme';
import { Text } from '@/theme/components';

import { LOAN_COLORS } from '../loan-colors';

/**
 * Each name must also be a key of the styles below, since styles[look] picks the box by it.
 */
type Look = 'outlined' | 'filled' | 'primary';

/** A loan action; greyed and inert while disabled. */
export function LoanButton({
  label,
  look,
  disabled,
  onPress,
  flex = 1,
  testID,
}: {
  label: string;
  look: Look;
  disabled: boolean;
  onPress: () => void;
  /**
   * The share of the row's width: two buttons left at 1 split it evenly.
   */
  flex?: number;
  testID?: string;
}) {
  // Disabled is passed on twice: once to stop presses, once in the accessibility state, which
  // assistive technology and the tests read.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles[look], { flex }, disabled && styles.disabled]}
    >
      <Text variant="captionBold" style={{ color: look === 'outlined' ? LOAN_COLORS.owed : '#ffffff' }}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', borderRadius: borderRadius.md, paddingVertical: spacing.sm },
  outlined: { borderWidth: 1, borderColor: LOAN_COLORS.owed },
  filled: { backgroundColor: LOAN_COLORS.approve },
  primary: { backgroundColor: '#7e22ce' },
  disabled: { opacity: 0.4 },
});
