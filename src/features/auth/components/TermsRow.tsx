/*
 * Draws the consent line of the sign-up form: a checkbox, and beside it a sentence with two links.
 * It holds no state; the parent keeps `accepted` and flips it in `onToggle`. A press on the plain
 * words toggles too, while a press on a link goes to the innermost text and opens its document
 * without changing the box.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { choiceProps, Text } from '@/theme/components';

// With the 22 px box, a 48 dp touch target.
const BOX_HIT = 13;

/**
 * The Register screen's tests expect these same words as the `type` parameter of the Legal route.
 */
export type LegalDocument = 'terms' | 'privacy';

export interface TermsRowProps {
  accepted: boolean;
  onToggle: () => void;
  onOpenDocument: (document: LegalDocument) => void;
}

export function TermsRow({ accepted, onToggle, onOpenDocument }: TermsRowProps) {
  const colors = useColors();

  // The links sit beside the checkbox, not inside it: a control inside another is lost to screen readers.
  return (
    <View style={styles.row}>
      <Pressable
        {...choiceProps('checkbox', accepted)}
        aria-label="I agree to the Terms & Conditions and Privacy Policy"
        onPress={onToggle}
        hitSlop={BOX_HIT}
      >
        <Ionicons
          name={accepted ? 'checkbox' : 'square-outline'}
          size={22}
          color={accepted ? colors.accent : colors.textMuted}
        />
      </Pressable>
      <Text variant="caption" color="textSecondary" style={styles.text} onPress={onToggle}>
        I agree to the{' '}
        <Text variant="captionBold" color="accent" role="link" onPress={() => onOpenDocument('terms')}>
          Terms & Conditions
        </Text>{' '}
        and{' '}
        <Text variant="captionBold" color="accent" role="link" onPress={() => onOpenDocument('privacy')}>
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the sentence the width left by the box, so it wraps instead of running off the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.lg },
  text: { flex: 1 },
});
