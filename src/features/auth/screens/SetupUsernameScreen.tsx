/*
 * Asks a signed-in user for a username and saves it through one mutation. The form hands its text
 * to `chooseUsername`, which sends it and updates the stored user; the mutation's pending and
 * error state return to the form as props. The layout gets no `onBack`, so it shows no back
 * button, and the only navigation here is the reset to the tabs after a successful save.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/shared/navigation/types';
import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { AuthScreenLayout } from '../components/AuthScreenLayout';
import { UsernameForm } from '../components/UsernameForm';
import { usernameErrorText } from '../sign-in-errors';
import { chooseUsername } from '../sign-in-steps';
import { showTabsAlone } from './show-tabs-alone';

type Props = NativeStackScreenProps<RootStackParamList, 'SetupUsername'>;

/** The one step after a first Google sign-in: no way back and nothing to skip it. */
export function SetupUsernameScreen({ navigation }: Props) {
  const colors = useColors();
  // Starting another attempt clears the previous error, so an old message disappears as soon as
  // the retry begins.
  const saving = useMutation({
    mutationFn: chooseUsername,
    // By now the server has accepted the name and the stored user carries it, so the tabs open
    // with the new name. A failure skips this and keeps the screen up for another try.
    onSuccess: () => showTabsAlone(navigation),
  });

  return (
    <AuthScreenLayout testID="screen-SetupUsername">
      <View style={styles.heading}>
        <View style={[styles.badge, { backgroundColor: colors.accentSoft }]}>
          <Ionicons name="person" size={32} color={colors.accent} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          Choose a Username
        </Text>
        <Text color="textSecondary" style={styles.subtitle}>
          This is how other users will see you on the leaderboard and predictions.
        </Text>
      </View>
      <UsernameForm
        onSubmit={(username) => saving.mutate(username)}
        submitting={saving.isPending}
        errorMessage={saving.error ? usernameErrorText(saving.error) : null}
      />
    </AuthScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: spacing.xxl },
  badge: {
    width: 72,
    height: 72,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  title: { fontFamily: 'Orbitron_700Bold', fontSize: 24, lineHeight: 34, textAlign: 'center' },
  subtitle: { marginTop: spacing.xs, textAlign: 'center' },
});
