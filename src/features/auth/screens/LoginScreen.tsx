/*
 * Offers e-mail and Google sign-in on one screen. Each runs as its own mutation, so each has its
 * own pending state and error; the form and the Google button lock separately but share one error
 * line. Success leaves the tabs alone on the stack, except for a new Google account, which goes on
 * to choose a username.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';

import type { RootStackParamList } from '@/shared/navigation/types';

import { AuthScreenLayout } from '../components/AuthScreenLayout';
import { AuthTitle } from '../components/AuthTitle';
import { GoogleSignInButton } from '../components/GoogleSignInButton';
import { LoginForm } from '../components/LoginForm';
import { OrDivider } from '../components/OrDivider';
import { SwitchScreenLink } from '../components/SwitchScreenLink';
import { signInErrorText } from '../sign-in-errors';
import { signInWithEmail, signInWithGoogleAccount } from '../sign-in-steps';
import { showTabsAlone } from './show-tabs-alone';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

export function LoginScreen({ navigation }: Props) {
  const emailSignIn = useMutation({
    mutationFn: signInWithEmail,
    onSuccess: () => showTabsAlone(navigation),
  });
  const googleSignIn = useMutation({
    mutationFn: signInWithGoogleAccount,
    // Any other outcome, such as a closed picker, leaves the screen as it is.
    onSuccess: (outcome) => {
      // `replace` removes Login from the stack, so going back from the username step does not
      // return to it.
      if (outcome === 'new-account') navigation.replace('SetupUsername');
      else if (outcome === 'signed-in') showTabsAlone(navigation);
    },
  });
  // The e-mail error wins when both attempts have failed.
  const failure = emailSignIn.error ?? googleSignIn.error;

  return (
    <AuthScreenLayout testID="screen-Login" onBack={() => navigation.goBack()}>
      <AuthTitle subtitle="Sign in to your account" />
      <LoginForm
        onSubmit={(values) => emailSignIn.mutate(values)}
        submitting={emailSignIn.isPending}
        errorMessage={failure ? signInErrorText(failure) : null}
      />
      <OrDivider />
      <GoogleSignInButton onPress={() => googleSignIn.mutate()} busy={googleSignIn.isPending} />
      <SwitchScreenLink
        question="Don't have an account?"
        action="Sign Up"
        actionColor="blue500"
        onPress={() => navigation.replace('Register')}
      />
    </AuthScreenLayout>
  );
}
