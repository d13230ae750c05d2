/*
 * Mounts the real login, register and username screens in a native stack for tests, with empty
 * views standing in for the other routes. The caller chooses the starting routes, and the returned
 * `stack` function reports the route names after each navigation.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootRouteName, RootStackParamList } from '@/shared/navigation/types';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { SetupUsernameScreen } from './SetupUsernameScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The test ID follows the route name, so one component serves several routes and can still be told
 * apart.
 */
function StandIn({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <View testID={`screen-${route.name}`} />;
}

/**
 * Indexing the mapped type by its own keys gives a union in which each name is tied to its own
 * params.
 */
type StartRoute = {
  [Route in RootRouteName]: { name: Route; params?: RootStackParamList[Route] };
}[RootRouteName];

/** The root stack's sign-in routes over stand-ins for the tabs and the screens they are opened from. */
export function renderSignInStack(routes: StartRoute[]) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // The last route given is the focused one: two routes give index 1.
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="App" component={StandIn} />
        <Stack.Screen name="MatchDetail" component={StandIn} />
        <Stack.Screen name="Legal" component={StandIn} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Register" component={RegisterScreen} />
        <Stack.Screen name="SetupUsername" component={SetupUsernameScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the state at call time, so it can be polled; before the container has a state it gives
  // an empty list.
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
  return { ...view, navigationRef, stack };
}
