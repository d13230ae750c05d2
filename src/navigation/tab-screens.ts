import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { FavoritesScreen } from '@/features/favorites';
import { LeaguesScreen } from '@/features/leagues';
import { LiveScreen } from '@/features/live';
import { LeaderboardScreen } from '@/features/ranks';

import { PlaceholderScreen } from './placeholder/PlaceholderScreen';
import type { AppTabName, AppTabParamList } from './types';

type TabScreens = {
  [Tab in AppTabName]: ComponentType<BottomTabScreenProps<AppTabParamList, Tab>>;
};

/** The screen of every bottom tab: a finished screen takes its placeholder's line. */
export const tabScreens: TabScreens = {
  Home: PlaceholderScreen,
  Live: LiveScreen,
  Favorites: FavoritesScreen,
  WorldCup: PlaceholderScreen,
  Tournament: PlaceholderScreen,
  Leagues: LeaguesScreen,
  Leaderboard: LeaderboardScreen,
};
