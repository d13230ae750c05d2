import {
  CommonActions,
  type getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { isMatchId } from '@/shared/services/match';
import { APP_SETTINGS } from '@/shared/services/settings';

import type { RootStackParamList } from '@/shared/navigation/types';

type LinkState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
type ActionFromState = NonNullable<LinkingOptions<RootStackParamList>['getActionFromState']>;
type PathFromState = NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;

const APP_SCHEME_PREFIX = 'goalmira://';

const LANGUAGE_SEGMENT = /^[a-z]{2}\//;
const MATCH_PATH = /^matches\/(\d+)/;
const LIVE_PATH = /^matches\/?$/;
const HISTORY_PATH = /^history\/?$/;

/**
 * The navigation state a link's path opens: a match page or the match history over the tabs,
 * or the Live tab. Any other path, and a match id the server could not hold, gives nothing, and the
 * link is ignored.
 */
export function getStateFromPath(path: string): LinkState | undefined {
  const rest = path.replace(/^\//, '').replace(LANGUAGE_SEGMENT, '');
  const matchId = MATCH_PATH.exec(rest)?.[1];
  if (matchId !== undefined) {
    if (!isMatchId(matchId)) return undefined;
    return { index: 1, routes: [{ name: 'App' }, { name: 'MatchDetail', params: { matchId } }] };
  }
  if (LIVE_PATH.test(rest)) {
    return { index: 0, routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'Live' }] } }] };
  }
  if (HISTORY_PATH.test(rest)) {
    return { index: 1, routes: [{ name: 'App' }, { name: 'MatchHistory' }] };
  }
  return undefined;
}

/**
 * How a running app applies a link's state: a match or history link replaces the whole stack,
 * the live link closes whatever lies over the tabs and selects its tab.
 */
export const getActionFromState: ActionFromState = (state) => {
  const [first] = state.routes;
  if (state.routes.length === 1 && first?.name === 'App') {
    const tabs = first.state;
    const tab = tabs?.routes[tabs.index ?? 0]?.name;
    return CommonActions.navigate('App', tab === undefined ? undefined : { screen: tab }, { pop: true });
  }
  return CommonActions.reset(state);
};

/**
 * The address the browser shows for a navigation state: the path that `getStateFromPath` reads
 * back, so a reload lands on the same place. A route with no link of its own shows "/", where a
 * reload lands too.
 */
export const getPathFromState: PathFromState = (state) => {
  const route = state.routes[state.index ?? 0];
  if (route?.name === 'MatchDetail') {
    const matchId = (route.params as { matchId?: unknown } | undefined)?.matchId;
    return typeof matchId === 'string' && isMatchId(matchId) ? `/matches/${matchId}` : '/';
  }
  if (route?.name === 'MatchHistory') return '/history';
  if (route?.name === 'App') {
    const tabs = route.state;
    return tabs?.routes[tabs.index ?? 0]?.name === 'Live' ? '/matches' : '/';
  }
  return '/';
};

/** The web origin's host without "www.", or undefined when the setting holds no address. */
export function webHost(origin: string): string | undefined {
  const host = /^[a-z][a-z\d+.-]*:\/\/([^/?#]+)/i.exec(origin)?.[1];
  return host ? host.replace(/^www\./i, '') : undefined;
}

/** The app's own root link, the web site with and without "www.", then the app's scheme. */
export function linkPrefixes(appRootUrl: string | undefined, webOrigin: string): string[] {
  const host = webHost(webOrigin);
  // Without a host a bare "https://" would take up every web address.
  const web = host ? [`https://${host}`, `https://www.${host}`] : [];
  return [...(appRootUrl ? [appRootUrl] : []), ...web, APP_SCHEME_PREFIX];
}

/** The platform's link for "/"; a build without an app manifest has none, and the scheme still serves. */
function appRootUrl(): string | undefined {
  try {
    return Linking.createURL('/');
  } catch {
    return undefined;
  }
}

/** The text after the first prefix the link begins with, exactly as received. */
export function pathAfterPrefix(prefixes: readonly string[], url: string): string | undefined {
  for (const prefix of prefixes) {
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    // "https://goalmira.app" must not take up "https://goalmira.app.example.com".
    if (prefix.endsWith('/') || rest === '' || /^[/?#]/.test(rest)) return rest;
  }
  return undefined;
}

const prefixes = linkPrefixes(appRootUrl(), APP_SETTINGS.webOrigin);

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
  // The navigation library folds repeated slashes before parsing; the link as received decides.
  filter: (url) => {
    const path = pathAfterPrefix(prefixes, url);
    return path !== undefined && getStateFromPath(path) !== undefined;
  },
  getStateFromPath: (path) => getStateFromPath(path),
  getPathFromState,
  getActionFromState,
};
