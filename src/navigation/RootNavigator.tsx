import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigator } from './AppNavigator';
import { rootScreens } from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS = { headerShown: false } as const;
const MODAL_OPTIONS = { presentation: 'fullScreenModal' } as const;

/** The root stack: the tabs first, the detail routes as cards above them, the sign-in routes as full-screen modals. */
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="App" component={AppNavigator} />
      <Stack.Screen name="MatchDetail" component={rootScreens.MatchDetail} />
      <Stack.Screen name="PlayerDetail" component={rootScreens.PlayerDetail} />
      <Stack.Screen name="TeamDetail" component={rootScreens.TeamDetail} />
      <Stack.Screen name="Predictor" component={rootScreens.Predictor} />
      <Stack.Screen name="MatchHistory" component={rootScreens.MatchHistory} />
      <Stack.Screen name="LeagueHistory" component={rootScreens.LeagueHistory} />
      <Stack.Screen name="HighlightDetail" component={rootScreens.HighlightDetail} />
      <Stack.Screen name="MonthlyWinners" component={rootScreens.MonthlyWinners} />
      <Stack.Screen name="Tournament" component={rootScreens.Tournament} />
      <Stack.Screen name="WorldCupGroup" component={rootScreens.WorldCupGroup} />
      <Stack.Screen name="LiveMatchPredictors" component={rootScreens.LiveMatchPredictors} />
      <Stack.Screen name="News" component={rootScreens.News} />
      <Stack.Screen name="NotificationInbox" component={rootScreens.NotificationInbox} />
      <Stack.Screen name="Profile" component={rootScreens.Profile} />
      <Stack.Screen name="Settings" component={rootScreens.Settings} />
      <Stack.Screen name="ChangePassword" component={rootScreens.ChangePassword} />
      <Stack.Screen name="DeleteAccount" component={rootScreens.DeleteAccount} />
      <Stack.Screen name="ContactUs" component={rootScreens.ContactUs} />
      <Stack.Screen name="Legal" component={rootScreens.Legal} />
      <Stack.Group screenOptions={MODAL_OPTIONS}>
        <Stack.Screen name="Login" component={rootScreens.Login} />
        <Stack.Screen name="Register" component={rootScreens.Register} />
        <Stack.Screen name="SetupUsername" component={rootScreens.SetupUsername} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
