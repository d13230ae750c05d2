import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { isMatchId } from '@/shared/services/match';

import { navigationRef } from './navigation-ref';
import type { RootStackParamList } from './types';

/**
 * Opens a match page over whatever is shown; for code outside screens, once navigation is ready. An id
 * no match can have (from a notification, say) opens nothing.
 */
export function navigateToMatchDetail(matchId: string, title?: string): void {
  if (!isMatchId(matchId)) return;
  navigationRef.navigate('MatchDetail', title === undefined ? { matchId } : { matchId, title });
}

/**
 * Opens the root route `Tournament`. From inside the tabs a plain navigate would land on the
 * fourth tab of the same name, so the call goes to the outermost navigator.
 */
export function openTournament(navigation: NavigationProp<ParamListBase>, seasonId?: number): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  (root as unknown as NavigationProp<RootStackParamList>).navigate(
    'Tournament',
    seasonId === undefined ? undefined : { seasonId },
  );
}

/** Puts the sign-in screen over the tabs, closing whatever else is open; nothing before navigation is ready. */
export function showLoginOverApp(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 1, routes: [{ name: 'App' }, { name: 'Login' }] });
}

/** Opens the sign-in screen over whatever is shown. */
export function navigateToLogin(): void {
  if (navigationRef.isReady()) navigationRef.navigate('Login');
}

/** Opens a club's page over whatever is shown. */
export function navigateToTeamDetail(params: RootStackParamList['TeamDetail']): void {
  navigationRef.navigate('TeamDetail', params);
}
