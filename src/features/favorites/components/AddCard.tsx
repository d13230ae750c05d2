import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useColors } from '@/theme';
import { Text } from '@/theme/components';

interface Props {
  height: number;
  label: string;
  onPress: () => void;
  testID: string;
}

/** The dashed card at the end of a row: more teams and players are found on the Leagues tab. */
export function AddCard({ height, label, onPress, testID }: Props) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { height, borderColor: colors.divider }]}
    >
      <Ionicons name="add" size={22} color={colors.textMuted} />
      <Text variant="small" color="textMuted">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 80,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
