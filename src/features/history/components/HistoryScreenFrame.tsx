import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/theme';
import { RefreshOverlay, RoundBackButton, ScreenBackground, TRANSPARENT_REFRESH } from '@/theme/components';

export interface HistoryScreenFrameProps {
  testID?: string;
  bodyTestID: string;
  onBack: () => void;
  /** The row beside the title: badges, titles and buttons, laid out left to right. */
  titleRow: ReactNode;
  /** Chips or tabs under the title row that choose what the body lists. */
  pickers: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
  /** Sheets laid over the whole screen. */
  overlay?: ReactNode;
}

/** The history screens' shared frame: back button, title row, pickers, and a pull-to-refresh body. */
export function HistoryScreenFrame({
  testID,
  bodyTestID,
  onBack,
  titleRow,
  pickers,
  refreshing,
  onRefresh,
  children,
  overlay,
}: HistoryScreenFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.screen}>
      <ScreenBackground />
      <View style={[styles.top, { paddingTop: insets.top + spacing.sm }]}>
        <View style={styles.padded}>
          <RoundBackButton onPress={onBack} />
        </View>
        <View style={[styles.titleRow, styles.padded]}>{titleRow}</View>
        {pickers}
      </View>
      <ScrollView
        testID={bodyTestID}
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + spacing.xl }]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} {...TRANSPARENT_REFRESH} />}
      >
        {children}
      </ScrollView>
      <RefreshOverlay visible={refreshing} />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { gap: spacing.sm, paddingBottom: spacing.sm },
  padded: { paddingHorizontal: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  body: { paddingHorizontal: spacing.lg, gap: spacing.md },
});
