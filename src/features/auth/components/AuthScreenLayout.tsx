import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, spacing, useColors } from '@/theme';
import { ScreenBackground } from '@/theme/components';

const BACK_BUTTON_SIZE = 40;

export interface AuthScreenLayoutProps {
  children: ReactNode;
  /** Shows the round back button at the top left; without it the screen has none. */
  onBack?: () => void;
  testID?: string;
}

/** The sign-in screens' frame: the background, a column centred on the screen that keeps taps and clears the keyboard. */
export function AuthScreenLayout({ children, onBack, testID }: AuthScreenLayoutProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();

  return (
    <View testID={testID} style={styles.root}>
      <ScreenBackground />
      {/* First in the tree, so a screen reader and the keyboard meet it before the form; drawn on top. */}
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={spacing.sm}
          onPress={onBack}
          style={[
            styles.backButton,
            { top: insets.top + spacing.sm, backgroundColor: colors.glassBackground },
          ]}
        >
          <Ionicons name="chevron-back" size={22} color={colors.textPrimary} />
        </Pressable>
      ) : null}
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.root}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            { paddingTop: insets.top + spacing.xxl, paddingBottom: insets.bottom + spacing.xxl },
          ]}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.xxl },
  backButton: {
    position: 'absolute',
    zIndex: 1,
    left: spacing.lg,
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
