/*
 * Runs sign-up as a single mutation around the form. Submitted values go to `register`, which
 * posts them and starts the session, while the mutation's pending and error state flow back into
 * the form as its busy flag and message. The legal link pushes its screen over this one, so the
 * form stays mounted underneath, whereas switching to sign-in replaces this route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';

import type { RootStackParamList } from '@/shared/navigation/types';

import { AuthScreenLayout } from '../components/AuthScreenLayout';
import { AuthTitle } from '../components/AuthTitle';
import { RegisterForm } from '../components/RegisterForm';
import { SwitchScreenLink } from '../components/SwitchScreenLink';
import { registrationErrorText } from '../sign-in-errors';
import { register } from '../sign-in-steps';
import { showTabsAlone } from './show-tabs-alone';

type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

export function RegisterScreen({ navigation }: Props) {
  const registration = useMutation({
    mutationFn: register,
    // Runs only once `register` has resolved, after the session has started; a rejection leaves
    // the user on the form.
    onSuccess: () => showTabsAlone(navigation),
  });

  return (
    <AuthScreenLayout testID="screen-Register" onBack={() => navigation.goBack()}>
      <AuthTitle subtitle="Create your account" />
      <RegisterForm
        onSubmit={(values) => registration.mutate(values)}
        submitting={registration.isPending}
        errorMessage={registration.error ? registrationErrorText(registration.error) : null}
        onOpenDocument={(type) => navigation.push('Legal', { type })}
      />
      <SwitchScreenLink
        question="Already have an account?"
        action="Sign In"
        actionColor="accent"
        onPress={() => navigation.replace('Login')}
      />
    </AuthScreenLayout>
  );
}
