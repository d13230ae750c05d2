/*
 * Draws a translucent bar over the top of its parent and places the balance pill and the shortcut
 * icons in it. Neither child gets props, so this component deals only with position, theme colours
 * and the safe area.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layout, spacing, useColors, useIsDark } from '@/theme';

import { BalancePill } from './BalancePill';
import { NavbarIcons } from './NavbarIcons';

/** The Home screen's fixed top bar: the balance at the left, the shortcuts at the right. */
export function Navbar() {
  const colors = useColors();
  const isDark = useIsDark();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="home-navbar"
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          backgroundColor: isDark ? 'rgba(20, 20, 30, 0.95)' : 'rgba(255, 255, 255, 0.95)',
          borderBottomColor: colors.glassBorder,
        },
      ]}
    >
      <View style={styles.row}>
        <BalancePill />
        <View style={styles.gap} />
        <NavbarIcons />
      </View>
    </View>
  );
}

/**
 * The bar is out of the layout flow, so content beneath must leave room for it. `gap` takes up the
 * free width, which keeps the icons at the right even when the pill shows nothing.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, borderBottomWidth: 1 },
  row: {
    height: layout.NAVBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  gap: { flex: 1 },
});
