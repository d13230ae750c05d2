/*
 * Maps the root routes above the tabs, and the bottom tabs, to the components that draw them; for
 * now every entry in both tables is the same PlaceholderScreen. The tables are typed from the
 * param lists, so a route or tab added there without an entry here fails the type-check, as does
 * an entry under an unknown name.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/features/placeholder';

import type { AppTabName, AppTabParamList, RootRouteName, RootStackParamList } from './types';

/**
 * App is excluded, so the table neither needs nor accepts an entry for it. Each component is typed
 * with the props of its own route.
 */
type RootScreens = {
  [Route in Exclude<RootRouteName, 'App'>]: ComponentType<NativeStackScreenProps<RootStackParamList, Route>>;
};

/**
 * Unlike the root table this one leaves no name out, and its props come from the tab navigator.
 */
type TabScreens = {
  [Tab in AppTabName]: ComponentType<BottomTabScreenProps<AppTabParamList, Tab>>;
};

/** The screen of every root route above the tabs: a finished screen takes its placeholder's line. */
export const rootScreens: RootScreens = {
  MatchDetail: PlaceholderScreen,
  PlayerDetail: PlaceholderScreen,
  TeamDetail: PlaceholderScreen,
  Predictor: PlaceholderScreen,
  MatchHistory: PlaceholderScreen,
  LeagueHistory: PlaceholderScreen,
  HighlightDetail: PlaceholderScreen,
  MonthlyWinners: PlaceholderScreen,
  Tournament: PlaceholderScreen,
  WorldCupGroup: PlaceholderScreen,
  LiveMatchPredictors: PlaceholderScreen,
  News: PlaceholderScreen,
  NotificationInbox: PlaceholderScreen,
  Profile: PlaceholderScreen,
  Settings: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  DeleteAccount: PlaceholderScreen,
  ContactUs: PlaceholderScreen,
  Legal: PlaceholderScreen,
  Login: PlaceholderScreen,
  Register: PlaceholderScreen,
  SetupUsername: PlaceholderScreen,
};

/** The screen of every bottom tab, likewise. */
export const tabScreens: TabScreens = {
  Home: PlaceholderScreen,
  Live: PlaceholderScreen,
  Favorites: PlaceholderScreen,
  WorldCup: PlaceholderScreen,
  Tournament: PlaceholderScreen,
  Leagues: PlaceholderScreen,
  Leaderboard: PlaceholderScreen,
};
