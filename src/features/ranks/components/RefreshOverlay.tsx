import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FootballLoadingIndicator } from '@/theme/components';

/** The only sign of a running pull-to-refresh; it lets touches through to the screen below. */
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
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
});
