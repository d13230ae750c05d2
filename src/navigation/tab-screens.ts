import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { HomeScreen } from '@/features/home';
import { LeaguesScreen } from '@/features/leagues';
import { LiveScreen } from '@/features/live';
import { LeaderboardScreen } from '@/features/ranks';
import { TournamentTabScreen } from '@/features/tournaments';
import { WorldCupScreen } from '@/features/world-cup';

import { PlaceholderScreen } from './placeholder/PlaceholderScreen';
import type { AppTabName, AppTabParamList } from './types';

type TabScreens = {
  [Tab in AppTabName]: ComponentType<BottomTabScreenProps<AppTabParamList, Tab>>;
};

/** The screen of every bottom tab: a finished screen takes its placeholder's line. */
export const tabScreens: TabScreens = {
  Home: HomeScreen,
  Live: LiveScreen,
  Favorites: PlaceholderScreen,
  WorldCup: WorldCupScreen,
  Tournament: TournamentTabScreen,
  Leagues: LeaguesScreen,
  Leaderboard: LeaderboardScreen,
};
