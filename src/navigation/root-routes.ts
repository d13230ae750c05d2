import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoginScreen, RegisterScreen, SetupUsernameScreen } from '@/features/auth';
import { LeagueHistoryScreen, MatchHistoryScreen } from '@/features/history';
import { PlayerDetailScreen } from '@/features/players';
import { TeamDetailScreen } from '@/features/teams';

import { AppNavigator } from './AppNavigator';
import { PlaceholderScreen } from './placeholder/PlaceholderScreen';
import type { RootRouteName, RootStackParamList } from './types';

/** Cards slide over the tabs; the sign-in routes cover the whole screen. */
export type PresentationGroup = 'card' | 'modal';

export interface RootRoute<Route extends RootRouteName> {
  component: ComponentType<NativeStackScreenProps<RootStackParamList, Route>>;
  group: PresentationGroup;
}

type RootRouteTable = { [Route in RootRouteName]: RootRoute<Route> };

const card = <Route extends RootRouteName>(component: RootRoute<Route>['component']): RootRoute<Route> => ({
  component,
  group: 'card',
});
const modal = <Route extends RootRouteName>(component: RootRoute<Route>['component']): RootRoute<Route> => ({
  component,
  group: 'modal',
});

/**
 * Every route of the root stack, in the stack's order: the tabs first. Keyed by the param list, so
 * a route missing here or a param list entry without its route fails the type-check.
 */
export const ROOT_ROUTES: RootRouteTable = {
  App: card(AppNavigator),
  MatchDetail: card(PlaceholderScreen),
  PlayerDetail: card(PlayerDetailScreen),
  TeamDetail: card(TeamDetailScreen),
  Predictor: card(PlaceholderScreen),
  MatchHistory: card(MatchHistoryScreen),
  LeagueHistory: card(LeagueHistoryScreen),
  HighlightDetail: card(PlaceholderScreen),
  MonthlyWinners: card(PlaceholderScreen),
  Tournament: card(PlaceholderScreen),
  WorldCupGroup: card(PlaceholderScreen),
  LiveMatchPredictors: card(PlaceholderScreen),
  News: card(PlaceholderScreen),
  NotificationInbox: card(PlaceholderScreen),
  Profile: card(PlaceholderScreen),
  Settings: card(PlaceholderScreen),
  ChangePassword: card(PlaceholderScreen),
  DeleteAccount: card(PlaceholderScreen),
  ContactUs: card(PlaceholderScreen),
  Legal: card(PlaceholderScreen),
  Login: modal(LoginScreen),
  Register: modal(RegisterScreen),
  SetupUsername: modal(SetupUsernameScreen),
};

/** The routes of one presentation group, in the table's order. */
export function routesIn(group: PresentationGroup): RootRouteName[] {
  return (Object.keys(ROOT_ROUTES) as RootRouteName[]).filter((name) => ROOT_ROUTES[name].group === group);
}
