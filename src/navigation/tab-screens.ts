/*
 * Gives each bottom tab the screen it draws, wrapped in an error boundary so that one failing tab
 * does not take the others down. The wrapping happens once, when the module loads, which keeps
 * each component's identity stable across renders.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { FavoritesScreen } from '@/features/favorites';
import { HomeScreen } from '@/features/home';
import { LeaguesScreen } from '@/features/leagues';
import { LiveScreen } from '@/features/live';
import { LeaderboardScreen } from '@/features/ranks';
import { TournamentTabScreen } from '@/features/tournaments';
import { WorldCupScreen } from '@/features/world-cup';

import { withScreenBoundary } from './ScreenBoundary';
import type { AppTabName, AppTabParamList } from '@/shared/navigation/types';

type TabScreens = {
  /**
   * The mapped type demands one entry for each tab name and types it with that tab's own params.
   */
  [Tab in AppTabName]: ComponentType<BottomTabScreenProps<AppTabParamList, Tab>>;
};

/** The screen of every bottom tab, each inside its own error boundary. */
export const tabScreens: TabScreens = {
  Home: withScreenBoundary(HomeScreen),
  Live: withScreenBoundary(LiveScreen),
  Favorites: withScreenBoundary(FavoritesScreen),
  WorldCup: withScreenBoundary(WorldCupScreen),
  Tournament: withScreenBoundary(TournamentTabScreen),
  Leagues: withScreenBoundary(LeaguesScreen),
  Leaderboard: withScreenBoundary(LeaderboardScreen),
};
