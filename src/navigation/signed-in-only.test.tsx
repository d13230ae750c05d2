/*
 * Checks the signed-in guard inside a real native stack, since its work is to rewrite navigation
 * state. Each test mounts the stack signed in, signs out through the shared auth store, and then
 * looks at both the drawn screen and the route names left in the stack.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useAuthStore } from '@/features/auth';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { withSignedInOnly } from './signed-in-only';

type Routes = { App: undefined; Profile: undefined; Login: undefined };

const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const Tabs = () => <View testID="tabs" />;
const Profile = () => <View testID="profile" />;
const Login = () => <View testID="login" />;
/**
 * Wrapped once, outside any render: each call returns a new component type, which React would
 * remount.
 */
const GuardedProfile = withSignedInOnly(Profile);

function renderStack() {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="App" component={Tabs} />
        <Stack.Screen name="Profile" component={GuardedProfile} />
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('an account screen', () => {
  // The store outlives a test and every test here signs out, so the session is put back before
  // each one.
  beforeEach(() => useAuthStore.setState({ isAuthenticated: true, user: { id: 3 } as never }));

  it('closes, showing nothing of the account, when the session ends under it', () => {
    renderStack();
    act(() => navigation.navigate('Profile'));
    expect(screen.getByTestId('profile')).toBeTruthy();
    // The changed flag first swaps the screen for the bare background; the guard's effect then
    // resets the stack to App.
    act(() => useAuthStore.setState({ isAuthenticated: false, user: null }));
    expect(screen.queryByTestId('profile')).toBeNull();
    expect(routeNames()).toEqual(['App']);
  });

  it('does not come back from history once signed out: a restored stack closes it again', () => {
    renderStack();
    // Only App is in the stack here, so no guard is mounted yet. It acts when the restored state
    // mounts Profile.
    act(() => useAuthStore.setState({ isAuthenticated: false, user: null }));
    // What the browser's Back does: the navigation state from before the deletion comes back.
    act(() => navigation.resetRoot({ index: 1, routes: [{ name: 'App' }, { name: 'Profile' }] }));
    expect(screen.queryByTestId('profile')).toBeNull();
    expect(routeNames()).toEqual(['App']);
  });

  it('leaves the sign-in screen a sign-out put over it', () => {
    renderStack();
    act(() => useAuthStore.setState({ isAuthenticated: false, user: null }));
    act(() =>
      navigation.resetRoot({ index: 2, routes: [{ name: 'App' }, { name: 'Profile' }, { name: 'Login' }] }),
    );
    // Index 2 makes Login the top route, so the guard returns before its reset and the Profile
    // below it stays in the stack.
    expect(routeNames()).toEqual(['App', 'Profile', 'Login']);
  });
});
