import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { FavoritesScreen } from '@/features/favorites';
import { HomeScreen } from '@/features/home';
import { LeaguesScreen } from '@/features/leagues';
import { LiveScreen } from '@/features/live';
import { LeaderboardScreen } from '@/features/ranks';
import { TournamentTabScreen } from '@/features/tournaments';
import { WorldCupScreen } from '@/features/world-cup';

import type { AppTabName, AppTabParamList } from './types';

type TabScreens = {
  [Tab in AppTabName]: ComponentType<BottomTabScreenProps<AppTabParamList, Tab>>;
};

/** The screen of every bottom tab. */
export const tabScreens: TabScreens = {
  Home: HomeScreen,
  Live: LiveScreen,
  Favorites: FavoritesScreen,
  WorldCup: WorldCupScreen,
  Tournament: TournamentTabScreen,
  Leagues: LeaguesScreen,
  Leaderboard: LeaderboardScreen,
};
