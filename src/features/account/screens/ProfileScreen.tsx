/*
 * Shows the stored user's details in rows, followed by links to the account's other screens and a
 * sign-out button. The user and the logout action both come from the auth store, so the rows
 * follow a change to the stored user. Signing out takes two steps: the button only opens a
 * confirmation, and its destructive choice runs logout, reports the event and replaces the
 * navigation stack. The busy flag links the two by blocking a new confirmation while a sign-out
 * runs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/features/auth';
import type { RootStackParamList } from '@/shared/navigation/types';
import { showAlert } from '@/platform/alert';
import { logLogout, silentCatch } from '@/shared/services/analytics';
import { spacing } from '@/theme';
import { GlassCard, ScreenBackground, ScreenHeader } from '@/theme/components';

import { FormButton } from '../components/FormButton';
import { ActionRow, InfoRow, SectionHeader } from '../components/ProfileRows';
import { profileValues } from '../profile-values';

/** The signed-in user's account details and the ways to the account's other screens. */
export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const user = useAuthStore((state) => state.user);
  const logout = useAuthStore((state) => state.logout);
  const [busy, setBusy] = useState(false);
  // Recomputed from the store's user on each render. A missing full name gets its translated
  // fallback in the row below, while the other values are shown as they come.
  const values = profileValues(user);

  const signOut = async () => {
    // Set before the first await, so a tap made while logout is pending is already stopped by
    // confirmSignOut. Nothing sets it back to false: the reset at the end replaces the stack this
    // screen belongs to.
    setBusy(true);
    // A storage failure must not leave the screen spinning: the tabs show whatever the outcome.
    await logout().catch(() => undefined);
    // Not awaited, so a slow analytics call can't delay leaving the screen, and its rejection goes
    // to silentCatch instead of surfacing as unhandled. It also runs when logout failed.
    logLogout().catch(silentCatch);
    // A reset rather than a navigate: 'App' becomes the only route, so going back can't return to
    // the profile of a signed-out user.
    navigation.reset({ index: 0, routes: [{ name: 'App' }] });
  };

  // Opening the alert changes no state. Cancel has no handler, so after it busy is still false and
  // the button can be pressed again.
  const confirmSignOut = () => {
    // Holds the rule in the handler itself, whatever the button does with its own busy property.
    if (busy) return;
    showAlert(t('profile.signOut'), t('profile.signOutConfirm'), [
      { text: t('profile.cancel'), style: 'cancel' },
      { text: t('profile.signOut'), style: 'destructive', onPress: () => void signOut() },
    ]);
  };

  // `last` marks the final row of each card, so it has to move when a row is added after it. Both
  // legal rows open the same 'Legal' route and differ only in the type they pass. Deleting the
  // account isn't done here; its row just opens the screen that asks for the password.
  return (
    <View testID="screen-Profile" style={styles.root}>
      <ScreenBackground />
      <ScreenHeader title={t('profile.accountInfo')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}>
        <GlassCard>
          <InfoRow label={t('profile.fullName')} value={values.fullName ?? t('profile.unknown')} />
          <InfoRow label={t('profile.username')} value={values.username} />
          <InfoRow label={t('profile.email')} value={values.email} />
          <InfoRow label={t('profile.phone')} value={values.phone} />
          <InfoRow label={t('profile.birthday')} value={values.birthday} />
          <InfoRow label={t('profile.memberSince')} value={values.memberSince} last />
        </GlassCard>

        <SectionHeader label={t('profile.account')} />
        <GlassCard>
          <ActionRow
            icon="settings-outline"
            label={t('profile.settings')}
            onPress={() => navigation.navigate('Settings')}
          />
          <ActionRow
            icon="lock-closed-outline"
            label={t('profile.changePassword')}
            onPress={() => navigation.navigate('ChangePassword')}
            last
          />
        </GlassCard>

        <SectionHeader label={t('profile.legalSupport')} />
        <GlassCard>
          <ActionRow
            icon="document-text-outline"
            label={t('profile.termsAndConditions')}
            onPress={() => navigation.navigate('Legal', { type: 'terms' })}
          />
          <ActionRow
            icon="shield-checkmark-outline"
            label={t('profile.privacyPolicy')}
            onPress={() => navigation.navigate('Legal', { type: 'privacy' })}
          />
          <ActionRow
            icon="chatbubble-ellipses-outline"
            label={t('profile.contactUs')}
            onPress={() => navigation.navigate('ContactUs')}
            last
          />
        </GlassCard>

        <SectionHeader label={t('profile.danger')} destructive />
        <GlassCard>
          <ActionRow
            icon="trash-outline"
            label={t('profile.deleteAccount')}
            onPress={() => navigation.navigate('DeleteAccount')}
            destructive
            last
          />
        </GlassCard>

        <View style={styles.signOut}>
          <FormButton
            label={t('profile.signOut')}
            icon="log-out-outline"
            color="loss"
            height={44}
            busy={busy}
            onPress={confirmSignOut}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Only the sides are padded here; the bottom padding depends on the safe-area inset and is added
 * inline.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: spacing.lg },
  signOut: { marginTop: spacing.xxl },
});
