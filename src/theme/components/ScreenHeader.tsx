import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '../tokens';
import { useColors } from '../use-colors';
import { Text } from './Text';

const BACK_BUTTON_SIZE = 36;
const BACK_ICON_SIZE = 24;

export interface ScreenHeaderProps {
  title: string;
  /** Shows the back button; without it the header has none. */
  onBack?: () => void;
  /** Drawn at the right-hand end, after the title. */
  right?: ReactNode;
  /** Centres the title; with a back button and no `right`, a space of the button's width balances it. */
  centerTitle?: boolean;
}

/** The top bar of a screen below the status bar: an optional back button, the title, an optional slot. */
export function ScreenHeader({ title, onBack, right, centerTitle = false }: ScreenHeaderProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.header, { paddingTop: insets.top + spacing.sm }]}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={spacing.md}
          onPress={onBack}
          style={styles.backButton}
        >
          <Ionicons name="chevron-back" size={BACK_ICON_SIZE} color={colors.textPrimary} />
        </Pressable>
      ) : null}
      <Text
        variant="h3"
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, centerTitle && styles.centred]}
      >
        {title}
      </Text>
      {right ?? (centerTitle && onBack ? <View testID="header-balance" style={styles.backButton} /> : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  backButton: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
});
