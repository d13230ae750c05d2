/*
 * Draws a bare page for whatever route it is mounted on: the background, a title and sometimes a
 * back button. The route name decides both the title and the testID, so one component can serve
 * many routes. The navigator's type is read first, because it picks the title table and also rules
 * out the back button inside tabs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTabName, RootRouteName } from '@/navigation';
import { TAB_ITEMS } from '@/navigation/tab-items';
import { spacing, typography, useColors } from '@/theme';
import { ScreenBackground } from '@/theme/components';

import { ROUTE_TITLES } from './route-titles';

/**
 * The button box is larger than its icon, and hitSlop widens the touch area beyond the box as
 * well.
 */
const BACK_BUTTON_SIZE = 36;
const BACK_ICON_SIZE = 24;

/**
 * Tab titles are translation keys and go through t, while stacked titles are used as they stand in
 * ROUTE_TITLES. Either way a route without an entry shows its own name, so the header is not left
 * blank.
 */
function useTitle(routeName: string, inTabs: boolean): string {
  const { t } = useTranslation();
  if (inTabs) {
    // The cast does not prove that the route is a known tab, hence the check for a missing item
    // below.
    const item = TAB_ITEMS[routeName as AppTabName];
    return item ? t(item.labelKey) : routeName;
  }
  return ROUTE_TITLES[routeName as Exclude<RootRouteName, 'App'>] ?? routeName;
}

/** Stands in for a screen that is not built yet: its title, and a way back when there is one. */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Tab history would let a tab "go back" to Home; only stacked screens get a back button.
  const inTabs = navigation.getState()?.type === 'tab';
  const title = useTitle(route.name, inTabs);
  // The first screen of a stack has nothing behind it, so canGoBack is still asked when the route
  // is not in tabs.
  const canGoBack = !inTabs && navigation.canGoBack();

  return (
    <View testID={`screen-${route.name}`} style={styles.root}>
      <ScreenBackground />
      <View style={[styles.header, { paddingTop: insets.top + spacing.sm }]}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={spacing.md}
            onPress={() => navigation.goBack()}
            style={styles.backButton}
          >
            <Ionicons name="chevron-back" size={BACK_ICON_SIZE} color={colors.textPrimary} />
          </Pressable>
        ) : null}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: colors.textPrimary }]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  backButton: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.h3, flex: 1 },
});
