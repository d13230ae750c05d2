import type { TFunction } from 'i18next';

import type { AppTabName, RootRouteName, RootStackParamList } from '@/shared/navigation/types';

import { TAB_ITEMS } from './tab-items';

const PRODUCT_NAME = 'Goalmira';

type FocusedRoute = { name: string; params?: object };
type Titler<Route extends RootRouteName> = (
  params: RootStackParamList[Route],
  t: TFunction,
) => string | undefined;

/** The title each screen's own header shows, read from what opened it where the header does so. */
const ROOT_TITLES: { [Route in RootRouteName]: Titler<Route> } = {
  App: (_params, t) => t(TAB_ITEMS.Home.labelKey),
  MatchDetail: (params) => params?.title,
  PlayerDetail: (params) => params?.playerName,
  TeamDetail: (params) => params?.teamName,
  Predictor: (params) => params?.username,
  MatchHistory: (_params, t) => t('history.predictionHistory'),
  LeagueHistory: (params) => params?.leagueName,
  HighlightDetail: (params) => params?.title,
  MonthlyWinners: (_params, t) => t('monthlyWinners.title'),
  Tournament: (_params, t) => t('tournament.title'),
  WorldCupGroup: (params) => params?.groupName,
  LiveMatchPredictors: (params) => params?.title,
  News: (_params, t) => t('tabs.news'),
  NotificationInbox: () => 'Notifications',
  Profile: (_params, t) => t('profile.accountInfo'),
  Settings: (_params, t) => t('settings.title'),
  ChangePassword: (_params, t) => t('profile.changePassword'),
  DeleteAccount: (_params, t) => t('profile.deleteAccount'),
  ContactUs: (_params, t) => t('profile.contactUs'),
  Legal: (params, t) =>
    params?.type === 'terms'
      ? t('profile.termsAndConditions')
      : params?.type === 'privacy'
        ? t('profile.privacyPolicy')
        : undefined,
  Login: () => 'Sign In',
  Register: () => 'Sign Up',
  SetupUsername: () => 'Choose a Username',
};

function screenTitle(route: FocusedRoute, t: TFunction): string | undefined {
  if (route.name in TAB_ITEMS) return t(TAB_ITEMS[route.name as AppTabName].labelKey);
  if (!(route.name in ROOT_TITLES)) return undefined;
  const titler = ROOT_TITLES[route.name as RootRouteName] as Titler<RootRouteName>;
  return titler(route.params as RootStackParamList[RootRouteName], t);
}

/**
 * The browser tab's title for the focused screen: its own title before the app's name, never a
 * route name; the app's name alone where a link left the screen's name out.
 */
export function documentTitle(route: FocusedRoute | undefined, t: TFunction): string {
  const title = route ? screenTitle(route, t) : undefined;
  return typeof title === 'string' && title.trim() !== '' ? `${title} · ${PRODUCT_NAME}` : PRODUCT_NAME;
}
