export { getStateFromPath, linking } from './linking';
export { documentTitle } from './document-title';
export { liveCountKeys, useLiveCount } from './live-count';
export { navigateToMatchDetail, openTournament } from '@/shared/navigation/navigate';
export { navigationRef } from '@/shared/navigation/navigation-ref';
export { RootNavigator } from './RootNavigator';
export type {
  AppTabName,
  AppTabParamList,
  RootRouteName,
  RootStackParamList,
  RouteMatch,
  RouteMatchStatus,
} from '@/shared/navigation/types';
