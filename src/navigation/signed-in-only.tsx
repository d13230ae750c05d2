import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { useAuthStore } from '@/features/auth';
import { ScreenBackground } from '@/theme/components';

/**
 * A screen of the signed-in user's own account. Once no one is signed in it shows nothing of it and
 * closes everything over the tabs, so neither a late render nor the browser's Back brings it up again.
 */
export function withSignedInOnly<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function SignedInOnly(props: Props) {
    const signedIn = useAuthStore((state) => state.isAuthenticated);
    const navigation = useNavigation();
    useEffect(() => {
      if (signedIn) return;
      // A sign-in screen already on top stays: it is where a sign-out from here leads.
      const state = navigation.getState();
      const top = state?.routes[state.index ?? 0]?.name;
      if (top === 'Login') return;
      navigation.reset({ index: 0, routes: [{ name: 'App' as never }] });
    }, [signedIn, navigation]);
    return signedIn ? <Screen {...props} /> : <ScreenBackground />;
  }
  SignedInOnly.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name})`;
  return SignedInOnly;
}
