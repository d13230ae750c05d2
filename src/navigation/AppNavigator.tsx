/*
 * Builds the app's bottom tabs: six at a time, drawn by `CustomTabBar` instead of the library's
 * own bar, with their screens taken from `tabScreens`.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useWorldCupEnabled } from '@/features/world-cup';

import { CustomTabBar } from './CustomTabBar';
import { tabScreens } from './tab-screens';
import type { AppTabParamList } from '@/shared/navigation/types';

const Tab = createBottomTabNavigator<AppTabParamList>();

/**
 * Defined outside the component, like `renderTabBar`, so the navigator gets the same reference on
 * every render.
 */
const SCREEN_OPTIONS = { headerShown: false } as const;

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

/** The bottom tabs; the fourth is the World Cup while the server's switch is on, else the Tournament. */
export function AppNavigator() {
  // When this value changes, one route leaves the navigator and another takes its place, so code
  // that navigates to 'WorldCup' or 'Tournament' can count on only one of them existing.
  const worldCupEnabled = useWorldCupEnabled();

  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen name="Home" component={tabScreens.Home} />
      <Tab.Screen name="Live" component={tabScreens.Live} />
      <Tab.Screen name="Favorites" component={tabScreens.Favorites} />
      {worldCupEnabled ? (
        <Tab.Screen name="WorldCup" component={tabScreens.WorldCup} />
      ) : (
        <Tab.Screen name="Tournament" component={tabScreens.Tournament} />
      )}
      <Tab.Screen name="Leagues" component={tabScreens.Leagues} />
      <Tab.Screen name="Leaderboard" component={tabScreens.Leaderboard} />
    </Tab.Navigator>
  );
}
