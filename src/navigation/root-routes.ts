import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  ChangePasswordScreen,
  ContactUsScreen,
  DeleteAccountScreen,
  LegalScreen,
  ProfileScreen,
  SettingsScreen,
} from '@/features/account';
import { LoginScreen, RegisterScreen, SetupUsernameScreen } from '@/features/auth';
import { HighlightPlayerScreen } from '@/features/highlights';
import { LeagueHistoryScreen, MatchHistoryScreen } from '@/features/history';
import { NotificationInboxScreen } from '@/features/inbox';
import { LiveMatchPredictorsScreen, MatchDetailScreen } from '@/features/match-detail';
import { NewsScreen } from '@/features/news';
import { PlayerDetailScreen } from '@/features/players';
import { MonthlyWinnersScreen, PredictorScreen } from '@/features/ranks';
import { TeamDetailScreen } from '@/features/teams';
import { TournamentRouteScreen } from '@/features/tournaments';
import { GroupDetailScreen } from '@/features/world-cup';

import { AppNavigator } from './AppNavigator';
import { withScreenBoundary } from './ScreenBoundary';
import { withSignedInOnly } from './signed-in-only';
import type { RootRouteName, RootStackParamList } from '@/shared/navigation/types';

/** Cards slide over the tabs; the sign-in routes cover the whole screen. */
export type PresentationGroup = 'card' | 'modal';

export interface RootRoute<Route extends RootRouteName> {
  component: ComponentType<NativeStackScreenProps<RootStackParamList, Route>>;
  group: PresentationGroup;
}

type RootRouteTable = { [Route in RootRouteName]: RootRoute<Route> };

// Each screen draws inside its own error boundary: one that throws leaves the rest of the app alone.
const card = <Route extends RootRouteName>(component: RootRoute<Route>['component']): RootRoute<Route> => ({
  component: withScreenBoundary(component),
  group: 'card',
});
const modal = <Route extends RootRouteName>(component: RootRoute<Route>['component']): RootRoute<Route> => ({
  component: withScreenBoundary(component),
  group: 'modal',
});

/**
 * Every route of the root stack, in the stack's order: the tabs first. Keyed by the param list, so
 * a route missing here or a param list entry without its route fails the type-check.
 */
export const ROOT_ROUTES: RootRouteTable = {
  App: card(AppNavigator),
  MatchDetail: card(MatchDetailScreen),
  PlayerDetail: card(PlayerDetailScreen),
  TeamDetail: card(TeamDetailScreen),
  Predictor: card(PredictorScreen),
  MatchHistory: card(MatchHistoryScreen),
  LeagueHistory: card(LeagueHistoryScreen),
  HighlightDetail: card(HighlightPlayerScreen),
  MonthlyWinners: card(MonthlyWinnersScreen),
  Tournament: card(TournamentRouteScreen),
  WorldCupGroup: card(GroupDetailScreen),
  LiveMatchPredictors: card(LiveMatchPredictorsScreen),
  News: card(NewsScreen),
  NotificationInbox: card(NotificationInboxScreen),
  // The account's own screens close once no one is signed in.
  Profile: card(withSignedInOnly(ProfileScreen)),
  Settings: card(SettingsScreen),
  ChangePassword: card(withSignedInOnly(ChangePasswordScreen)),
  DeleteAccount: card(withSignedInOnly(DeleteAccountScreen)),
  ContactUs: card(ContactUsScreen),
  Legal: card(LegalScreen),
  Login: modal(LoginScreen),
  Register: modal(RegisterScreen),
  SetupUsername: modal(SetupUsernameScreen),
};

/** The routes of one presentation group, in the table's order. */
export function routesIn(group: PresentationGroup): RootRouteName[] {
  return (Object.keys(ROOT_ROUTES) as RootRouteName[]).filter((name) => ROOT_ROUTES[name].group === group);
}
