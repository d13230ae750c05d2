import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { spacing, useColors } from '@/theme';

export interface VisibilityToggleProps {
  shown: boolean;
  onToggle: () => void;
  /** Names the password the eye belongs to. */
  label: string;
}

/** The eye at the end of a password input: open while the text is hidden, struck through while shown. */
export function VisibilityToggle({ shown, onToggle, label }: VisibilityToggleProps) {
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
