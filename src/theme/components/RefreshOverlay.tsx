import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FootballLoadingIndicator } from './FootballLoadingIndicator';

/** The only sign of a running pull-to-refresh, just below the status bar; touches pass through it. */
export function RefreshOverlay({ visible }: { visible: boolean }) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <View testID="refresh-overlay" pointerEvents="none" style={[styles.overlay, { top: insets.top }]}>
      <FootballLoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10, elevation: 10 },
});
