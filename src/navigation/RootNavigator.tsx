import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ROOT_ROUTES, routesIn, type PresentationGroup } from './root-routes';
import type { RootStackParamList } from '@/shared/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS = { headerShown: false } as const;

// The groups in stack order; a card is the stack's own default presentation.
const GROUPS: [PresentationGroup, NativeStackNavigationOptions | undefined][] = [
  ['card', undefined],
  ['modal', { presentation: 'fullScreenModal' }],
];

/** The root stack, drawn from the route table: the tabs first, the detail cards, then the sign-in modals. */
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {GROUPS.map(([group, options]) => (
        <Stack.Group key={group} screenOptions={options}>
          {routesIn(group).map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              // The table ties each component to its own route's params.
              component={ROOT_ROUTES[name].component as ComponentType<object>}
            />
          ))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}
