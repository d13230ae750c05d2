export { getStateFromPath, linking } from './linking';
export { liveCountKeys, useLiveCount } from './live-count';
export { navigateToMatchDetail, openTournament } from './navigate';
export { navigationRef } from './navigation-ref';
export { RootNavigator } from './RootNavigator';
export type {
  AppTabName,
  AppTabParamList,
  RootRouteName,
  RootStackParamList,
  RouteMatch,
  RouteMatchStatus,
} from './types';
