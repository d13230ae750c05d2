/*
 * Shows its children in a transparent modal, on a panel fixed to the bottom of the window. It
 * keeps no open state: both ways of dismissing it call `onClose`, and the owner must then turn
 * `visible` off.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, spacing, useColors } from '@/theme';

export interface HistorySheetProps {
  visible: boolean;
  /**
   * Called for a backdrop tap and for the modal's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  /** Share of the window's height the sheet may take. */
  maxHeightShare: number;
  statusBarTranslucent?: boolean;
  testID?: string;
  backdropTestID?: string;
  children: ReactNode;
}

/** The history screen's sheet: a tap on the dimmed backdrop closes it, a tap on the sheet itself does not. */
export function HistorySheet({
  visible,
  onClose,
  maxHeightShare,
  statusBarTranslucent,
  testID,
  backdropTestID,
  children,
}: HistorySheetProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The panel's empty press handler is needed: it claims taps inside the sheet, which would
  // otherwise reach the backdrop around it and close it. The height is only a cap, so with a share
  // of 0.5 an 800-point window allows up to 400.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onClose}
    >
      <Pressable
        testID={backdropTestID}
        style={[styles.backdrop, { backgroundColor: colors.overlay }]}
        onPress={onClose}
      >
        <Pressable
          testID={testID}
          onPress={() => undefined}
          style={[
            styles.sheet,
            {
              maxHeight: height * maxHeightShare,
              backgroundColor: colors.bgGradientStart,
              paddingBottom: insets.bottom + spacing.md,
            },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: colors.divider }]} />
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: borderRadius.xl,
    borderTopRightRadius: borderRadius.xl,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    gap: spacing.sm,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
});
