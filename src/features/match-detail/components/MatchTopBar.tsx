/*
 * Draws the page's top bar: a round back button, a one-line title and a slot on the right that the
 * caller fills. It holds no state and leaves navigation to `onBack`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

/**
 * Side of both end boxes in layout units. They must stay equal, since the title fills what is left
 * between them and is centred on the screen only while both sides take the same width.
 */
const BUTTON = 36;

export interface MatchTopBarProps {
  title: string;
  /**
   * Height of the system area above the bar; the bar adds it to its own padding, so the parent
   * should not add it again.
   */
  topInset: number;
  onBack: () => void;
  /** The bell, or nothing: its place is kept so the title stays centred. */
  right: ReactNode;
}

export function MatchTopBar({ title, topInset, onBack, right }: MatchTopBarProps) {
  const colors = useColors();
  // The wrapper around `right` is rendered even when the slot is empty. `hitSlop` widens the touch
  // area of the 36-unit button by 12 on every side, to 60 by 60, without moving anything.
  return (
    <View style={[styles.bar, { paddingTop: topInset + spacing.sm }]}>
      <Pressable
        testID="match-detail-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={onBack}
        style={[styles.button, styles.round, { backgroundColor: colors.surfaceMuted }]}
      >
        <Ionicons name="chevron-back" size={24} color={colors.textPrimary} />
      </Pressable>
      <Text testID="match-detail-title" variant="h3" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.button}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: spacing.md,
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
  },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: BUTTON / 2 },
  title: { flex: 1, textAlign: 'center' },
});
