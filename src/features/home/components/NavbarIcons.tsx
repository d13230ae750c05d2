/*
 * Shows a row of shortcut buttons whose set depends on whether the user is signed in. Two local
 * helpers build it: one wraps any content in a pressable that navigates to a route, the other
 * draws a plain icon in the shared size and colour. The auth flag picks the branch, and the
 * notification flag only adds a dot to the bell.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/features/auth';
import { useHasTodayNotifications } from '@/features/inbox';
import type { RootStackParamList } from '@/shared/navigation/types';
import { borderRadius, spacing, useColors } from '@/theme';

const ICON_SIZE = 22;
/**
 * Widens the touch area without changing the layout: a 22-point icon answers to presses across 38
 * points (8 + 22 + 8).
 */
const TOUCH_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/**
 * Each name is passed to `navigate` without params and also forms the button's key and test id, so
 * renaming one changes all three.
 */
type Route = 'News' | 'NotificationInbox' | 'Profile' | 'Settings' | 'Login';

/** News, then the inbox and profile for a signed-in user, or settings and sign-in for a guest. */
export function NavbarIcons() {
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // Read for guests too, although only the signed-in branch uses it, because hooks must run in the
  // same order on every render.
  const hasToday = useHasTodayNotifications();

  // The key is needed because both branches below hand React an array of buttons.
  const button = (route: Route, label: string, content: ComponentProps<typeof View>['children']) => (
    <Pressable
      key={route}
      testID={`navbar-${route}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={TOUCH_SLOP}
      onPress={() => navigation.navigate(route)}
    >
      {content}
    </Pressable>
  );
  const icon = (name: ComponentProps<typeof Ionicons>['name']) => (
    <Ionicons name={name} size={ICON_SIZE} color={colors.textSecondary} />
  );

  return (
    <View style={styles.row}>
      {button('News', 'News', icon('newspaper-outline'))}
      {isAuthenticated
        ? [
            button(
              'NotificationInbox',
              'Notifications',
              <View>
                {icon('notifications-outline')}
                {hasToday ? (
                  <View testID="navbar-today-dot" style={[styles.dot, { backgroundColor: colors.live }]} />
                ) : null}
              </View>,
            ),
            button(
              'Profile',
              'Profile',
              <View
                style={[
                  styles.avatar,
                  { borderColor: colors.textPrimary, backgroundColor: colors.chipActive },
                ]}
              >
                <Ionicons name="person" size={16} color={colors.textPrimary} />
              </View>,
            ),
          ]
        : [
            button('Settings', 'Settings', icon('settings-outline')),
            button(
              'Login',
              'Sign in',
              <View
                style={[styles.avatar, { borderColor: colors.divider, backgroundColor: colors.surfaceMuted }]}
              >
                <Ionicons name="person-outline" size={16} color={colors.textSecondary} />
              </View>,
            ),
          ]}
    </View>
  );
}

/**
 * The dot is placed against the `View` that wraps the bell and hangs 2 points over its top right
 * corner, so it does not shift the icon when it appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  dot: { position: 'absolute', top: -2, right: -2, width: 8, height: 8, borderRadius: borderRadius.full },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
