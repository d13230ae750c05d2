/*
 * Draws a bar with a month label between two arrows. The parent owns the month: it supplies the
 * finished label and both limits, and reacts to onBack and onForward.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

// With the 20 px chevron, a 48 dp touch target.
const ARROW_HIT = 14;

export interface MonthNavigatorProps {
  label: string;
  /**
   * False dims the arrow and blocks its press, but leaves it in place, so the label does not shift
   * at either end of the range.
   */
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
}

export function MonthNavigator({ label, canGoBack, canGoForward, onBack, onForward }: MonthNavigatorProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Builds either arrow from its icon name, which also picks the test id and the spoken label. The
  // single enabled flag drives the disabled state, its accessibility counterpart and the opacity,
  // so the three cannot disagree. It is called as a plain function and reads t and colors from the
  // render around it.
  const chevron = (icon: 'chevron-back' | 'chevron-forward', enabled: boolean, onPress: () => void) => (
    <Pressable
      testID={icon === 'chevron-back' ? 'month-previous' : 'month-next'}
      role="button"
      aria-label={icon === 'chevron-back' ? t('a11y.previousMonth') : t('a11y.nextMonth')}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={ARROW_HIT}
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
