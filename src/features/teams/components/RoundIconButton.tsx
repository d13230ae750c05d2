import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

// With the 36 px drawing, a 60 dp touch target.
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

interface Props {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconSize: number;
  color: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A round button on a dark veil, readable over a photo. */
export function RoundIconButton({ icon, iconSize, color, label, onPress, disabled, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      hitSlop={HIT}
      onPress={onPress}
      style={[styles.button, disabled && styles.dimmed]}
    >
      <Ionicons name={icon} size={iconSize} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
