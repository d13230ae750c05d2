/*
 * Shows caller-supplied content in a modal panel fixed to the bottom of the window, with a
 * full-size pressable backdrop behind it. The component holds no open state: both ways of
 * dismissing it call `onClose`, and it stays up until the caller passes `visible` as false. Its
 * height limit and bottom padding follow the window size and the safe-area inset.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, spacing } from '../tokens';
import { useColors } from '../use-colors';
import { Text } from './Text';

/**
 * Share of the window height the sheet may take at most: a window 800 high caps it at 480. Shorter
 * content gives a shorter sheet.
 */
const MAX_HEIGHT_SHARE = 0.6;

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  /**
   * Runs on a backdrop press and on the modal's own close request, such as Android's back button.
   */
  onClose: () => void;
  testID: string;
  backdropTestID: string;
  /**
   * With a label the backdrop is a named button for screen readers. Without one it is hidden from
   * them and can't take focus, though a touch still closes the sheet.
   */
  backdropLabel?: string;
  children: ReactNode;
}

/**
 * A titled sheet over a dimmed backdrop; tapping the backdrop closes it. The dialog is named by its
 * title, and the backdrop comes after the sheet's content, so a screen reader starts at the title.
 */
export function BottomSheet({
  visible,
  title,
  onClose,
  testID,
  backdropTestID,
  backdropLabel,
  children,
}: BottomSheetProps) {
  const colors = useColors();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View
        testID={testID}
        style={[
          styles.sheet,
          {
            maxHeight: height * MAX_HEIGHT_SHARE,
            paddingBottom: bottom + spacing.md,
            backgroundColor: colors.bgGradientStart,
          },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: colors.divider }]} />
        <Text variant="h3" role="heading" style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
      <Pressable
        testID={backdropTestID}
        {...(backdropLabel
          ? { role: 'button' as const, 'aria-label': backdropLabel }
          : { 'aria-hidden': true, focusable: false })}
        style={[styles.backdrop, { backgroundColor: colors.overlay }]}
        onPress={onClose}
      />
    </Modal>
  );
}

/**
 * The backdrop is rendered after the sheet and fills the modal, so without the sheet's `zIndex` it
 * would cover the sheet and take its touches.
 */
const styles = StyleSheet.create({
  backdrop: StyleSheet.absoluteFill,
  sheet: {
    position: 'absolute',
    zIndex: 1,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: borderRadius.xxl,
    borderTopRightRadius: borderRadius.xxl,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: borderRadius.full,
    marginBottom: spacing.md,
  },
  title: { marginBottom: spacing.sm },
});
