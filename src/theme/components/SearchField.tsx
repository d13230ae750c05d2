import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';

import { borderRadius, spacing } from '../tokens';
import { useColors } from '../use-colors';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  /** The pill's height, so it lines up with the controls beside it. */
  height: number;
  fontSize: number;
}

/** A pill-shaped text search with its magnifier, taking the room its row leaves it. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  testID,
  height,
  fontSize,
}: SearchFieldProps) {
  const colors = useColors();
  return (
    <View
      testID={`${testID}-field`}
      style={[
        styles.field,
        { height, backgroundColor: colors.chipInactive, borderColor: colors.chipBorderInactive },
      ]}
    >
      <Ionicons name="search" size={16} color={colors.textMuted} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        numberOfLines={1}
        style={[styles.input, { fontSize, color: colors.textPrimary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A text input asks for a width of its own (about 20 characters on the web): without a zero
  // minimum the field would not give way and push the controls beside it past the edge.
  field: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.full,
    borderWidth: 1,
  },
  input: { flex: 1, minWidth: 0, paddingVertical: 0 },
});
