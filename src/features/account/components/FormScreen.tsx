/*
 * Lays out an account form as a scrolling column with a back button floating over it. The column
 * runs from badge to title, subtitle, intro and card, and makes way for the keyboard. The back
 * button sits outside the scroll view, so it stays in place while the form scrolls, and comes last
 * in the tree, so it is drawn on top.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useColors } from '@/theme';
import { GlassCard, ScreenBackground, Text } from '@/theme/components';

export interface FormScreenProps {
  testID: string;
  title: string;
  subtitle: string;
  /**
   * Runs on a press of the floating button only; the frame does no navigation itself.
   */
  onBack: () => void;
  /** The back button takes no presses while a request runs. */
  backDisabled?: boolean;
  /** Drawn above the title, such as a warning badge. */
  badge?: ReactNode;
  /** Drawn between the title and the form card. */
  intro?: ReactNode;
  /**
   * The form's fields, placed together inside the one card.
   */
  children: ReactNode;
}

/** The frame every account form shares: a floating back button, a title, and one card of fields. */
export function FormScreen({
  testID,
  title,
  subtitle,
  onBack,
  backDisabled,
  badge,
  intro,
  children,
}: FormScreenProps) {
  const colors = useColors();
  // The insets keep content clear of the status bar and the home indicator. With a top inset of 47
  // the column starts at 47 + 60 = 107, while the button is placed from the same inset, so the two
  // shift together from device to device.
  const insets = useSafeAreaInsets();
  // With taps set to "handled", a press on a button inside the form works at once while the
  // keyboard is open, instead of only closing it.
  return (
    <View testID={testID} style={styles.root}>
      <ScreenBackground />
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            { paddingTop: insets.top + 60, paddingBottom: insets.bottom + spacing.xxl },
          ]}
        >
          {badge}
          <Text variant="h2" style={styles.centred}>
            {title}
          </Text>
          <Text variant="caption" color="textSecondary" style={[styles.centred, styles.subtitle]}>
            {subtitle}
          </Text>
          {intro}
          <GlassCard contentStyle={styles.card}>{children}</GlassCard>
        </ScrollView>
      </KeyboardAvoidingView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        accessibilityState={{ disabled: Boolean(backDisabled) }}
        disabled={backDisabled}
        hitSlop={spacing.md}
        onPress={onBack}
        style={[styles.back, { top: insets.top + spacing.sm, backgroundColor: colors.glassBorder }]}
      >
        <Ionicons name="chevron-back" size={24} color={colors.textPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * The back button's radius is half its 36-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: spacing.xxl, gap: spacing.sm },
  centred: { textAlign: 'center' },
  subtitle: { marginBottom: spacing.lg },
  card: { padding: spacing.xl },
  back: {
    position: 'absolute',
    left: spacing.lg,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
