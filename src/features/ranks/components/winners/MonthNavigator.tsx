import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

export interface MonthNavigatorProps {
  label: string;
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
}

export function MonthNavigator({ label, canGoBack, canGoForward, onBack, onForward }: MonthNavigatorProps) {
  const colors = useColors();
  const chevron = (icon: 'chevron-back' | 'chevron-forward', enabled: boolean, onPress: () => void) => (
    <Pressable
      testID={icon === 'chevron-back' ? 'month-previous' : 'month-next'}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={12}
      style={{ opacity: enabled ? 1 : 0.3 }}
    >
      <Ionicons name={icon} size={20} color={colors.textPrimary} />
    </Pressable>
  );
  return (
    <View style={[styles.bar, { backgroundColor: colors.glassBackground, borderColor: colors.glassBorder }]}>
      {chevron('chevron-back', canGoBack, onBack)}
      <Text testID="month-label" variant="bodyBold">
        {label}
      </Text>
      {chevron('chevron-forward', canGoForward, onForward)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: 14,
    borderWidth: 1,
  },
});
