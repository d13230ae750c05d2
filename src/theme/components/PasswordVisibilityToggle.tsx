import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { spacing } from '../tokens';
import { useColors } from '../use-colors';

export interface PasswordVisibilityToggleProps {
  shown: boolean;
  onToggle: () => void;
  /** Names which password the toggle belongs to, where a form has more than one. */
  label?: string;
}

/** The eye at the end of a password input: open while the text is hidden, struck through while shown. */
export function PasswordVisibilityToggle({
  shown,
  onToggle,
  label = 'password',
}: PasswordVisibilityToggleProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? `Hide ${label}` : `Show ${label}`}
      hitSlop={spacing.sm}
      onPress={onToggle}
    >
      <Ionicons name={shown ? 'eye-off-outline' : 'eye-outline'} size={20} color={colors.textMuted} />
    </Pressable>
  );
}
