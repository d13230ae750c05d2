/*
 * Fills the favourites screen for a guest with a heart, a translated title and description, a
 * sign-in button and three tiles previewing what an account holds. It keeps no state and does no
 * signing in itself: the button only calls onLogin, so the caller decides where that leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { FAVORITE_PALETTE as P } from '../favorite-palette';

/**
 * A preview, not a button: the tile takes no press handler. Its icon type is taken from the props
 * of Ionicons, so a glyph name the icon set lacks fails at type checking.
 */
function Tile({ icon, label }: { icon: ComponentProps<typeof Ionicons>['name']; label: string }) {
  const colors = useColors();
  return (
    <View style={[styles.tile, { borderColor: colors.divider }]}>
      <Ionicons name={icon} size={20} color={colors.textMuted} />
      <Text variant="tiny" color="textMuted" style={styles.tileText}>
        {label}
      </Text>
    </View>
  );
}

/** What a guest sees: why to sign in, and the way to. */
export function LoggedOutView({ onLogin }: { onLogin: () => void }) {
  // Every visible text comes from a translation key, so a new label needs an entry in the language
  // files too.
  const { t } = useTranslation();
  return (
    <View testID="favorites-logged-out" style={styles.root}>
      <Ionicons name="heart" size={64} color={P.gold} />
      <Text variant="h2" style={styles.centred}>
        {t('favorites.loginTitle')}
      </Text>
      <Text color="textMuted" style={styles.centred}>
        {t('favorites.loginDesc')}
      </Text>
      <Pressable testID="favorites-login" accessibilityRole="button" onPress={onLogin} style={styles.button}>
        <Text variant="bodyBold" style={styles.buttonText}>
          {t('favorites.loginButton')}
        </Text>
      </Pressable>
      <View style={styles.tiles}>
        <Tile icon="shield-outline" label={t('favorites.myTeams')} />
        <Tile icon="star-outline" label={t('favorites.myPlayers')} />
        <Tile icon="calendar-outline" label={t('favorites.upcoming')} />
      </View>
    </View>
  );
}

/**
 * The root centres its children, which would shrink the tile row to its content; alignSelf stretch
 * gives it the full width, and flex 1 on each tile then splits that into equal thirds.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg, padding: spacing.xxl },
  centred: { textAlign: 'center' },
  button: {
    backgroundColor: P.gold,
    borderRadius: 14,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
  },
  buttonText: { color: '#FFFFFF' },
  tiles: { flexDirection: 'row', gap: spacing.sm, alignSelf: 'stretch' },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: spacing.md,
  },
  tileText: { textAlign: 'center' },
});
