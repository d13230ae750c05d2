import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

export type LegalDocument = 'terms' | 'privacy';

export interface TermsRowProps {
  accepted: boolean;
  onToggle: () => void;
  onOpenDocument: (document: LegalDocument) => void;
}

export function TermsRow({ accepted, onToggle, onOpenDocument }: TermsRowProps) {
  const colors = useColors();

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="I agree to the Terms & Conditions and Privacy Policy"
      accessibilityState={{ checked: accepted }}
      onPress={onToggle}
      style={styles.row}
    >
      <Ionicons
        name={accepted ? 'checkbox' : 'square-outline'}
        size={22}
        color={accepted ? colors.accent : colors.textMuted}
      />
      <Text variant="caption" color="textSecondary" style={styles.text}>
        I agree to the{' '}
        <Text
          variant="captionBold"
          color="accent"
          accessibilityRole="link"
          onPress={() => onOpenDocument('terms')}
        >
          Terms & Conditions
        </Text>{' '}
        and{' '}
        <Text
          variant="captionBold"
          color="accent"
          accessibilityRole="link"
          onPress={() => onOpenDocument('privacy')}
        >
          Privacy Policy
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.lg },
  text: { flex: 1 },
});
