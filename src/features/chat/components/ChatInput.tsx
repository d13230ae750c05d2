/*
 * Renders a controlled message field and a send button that share one sending rule. The parent
 * owns the text: edits go out through `onChangeText`, and `onSend` carries no argument, so the
 * parent sends its own `value` and clears it. Whether sending is possible also decides the
 * button's colours and its accessibility state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { borderRadius, spacing, useColors, useIsDark } from '@/theme';
import { PressableScale } from '@/theme/components';

// With the 36 px button, a 48 dp touch target.
const SEND_HIT = 6;

/**
 * `disabled` blocks sending but leaves the field editable, so a user can keep typing during a
 * pause. `bottomInset` is not added to the bar's bottom padding; the larger of the two is used.
 */
export interface ChatInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  placeholder?: string;
  maxLength?: number;
  bottomInset?: number;
  disabled?: boolean;
}

/** The one-line input bar with its round send button. */
export function ChatInput({
  value,
  onChangeText,
  onSend,
  placeholder = 'Say something...',
  maxLength = 500,
  bottomInset = 0,
  disabled = false,
}: ChatInputProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const isDark = useIsDark();
  // Text of spaces alone cannot be sent: "   " trims to an empty string. The trim is only for this
  // test, and `value` itself stays as typed.
  const canSend = value.trim() !== '' && !disabled;
  // Both the keyboard's send key and the button end up here, so the check holds for either one.
  // The key would otherwise submit blank text, since nothing on the field stops it.
  const send = () => {
    if (canSend) onSend();
  };
  // The active button inverts with the theme, white with a black icon on dark and near-black with
  // a white icon on light; both colours must change together to keep the icon visible.
  const buttonFill = canSend ? (isDark ? '#ffffff' : '#1a1a1a') : colors.chipInactive;
  const iconColor = canSend ? (isDark ? '#000000' : '#ffffff') : colors.textMuted;

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.bgGradientStart,
          borderTopColor: colors.divider,
          paddingBottom: Math.max(bottomInset, spacing.md),
        },
      ]}
    >
      <View
        style={[styles.box, { borderColor: colors.chipBorderInactive, backgroundColor: colors.chipInactive }]}
      >
        <TextInput
          testID="chat-input"
          style={[styles.field, { color: colors.textPrimary }]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textMuted}
          maxLength={maxLength}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={send}
        />
      </View>
      <PressableScale
        testID="chat-send"
        role="button"
        aria-label={t('a11y.sendMessage')}
        aria-disabled={!canSend}
        hitSlop={SEND_HIT}
        scaleTo={0.85}
        onPress={send}
        style={[styles.button, { backgroundColor: buttonFill }]}
      >
        <Ionicons name="send" size={18} color={iconColor} />
      </PressableScale>
    </View>
  );
}

/**
 * The button's radius is half its 36 px side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
  },
  box: {
    flex: 1,
    minHeight: 40,
    maxHeight: 100,
    justifyContent: 'center',
    borderRadius: borderRadius.xl,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
  },
  field: { fontSize: 14, paddingVertical: spacing.sm },
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
