import type { NavigatorScreenParams } from '@react-navigation/native';

/** A match's status as the app shows it. */
export type RouteMatchStatus = 'upcoming' | 'live' | 'ft' | 'postponed';

/**
 * A match handed over in route params. Params hold no dates, so the start time travels as ISO
 * text; the other fields of the match record come along as the opener passes them.
 */
export interface RouteMatch {
  id: string;
  startTime: string;
  [field: string]: unknown;
}

/** The bottom tabs; the fourth place holds `WorldCup` or `Tournament`, never both. */
export type AppTabParamList = {
  Home: undefined;
  Live: undefined;
  Favorites: undefined;
  WorldCup: undefined;
  Tournament: undefined;
  Leagues: undefined;
  Leaderboard: undefined;
};

export type AppTabName = keyof AppTabParamList;

export type RootStackParamList = {
  App: NavigatorScreenParams<AppTabParamList> | undefined;
  MatchDetail: { matchId: string; title?: string };
  PlayerDetail: { playerId: number; playerName?: string; playerImage?: string };
  TeamDetail: { teamId: number | string; teamName: string; teamLogo?: string };
  Predictor: { username: string };
  MatchHistory: undefined;
  LeagueHistory: {
    leagueId: string;
    leagueName: string;
    leagueLogo?: string;
    todayMatches?: RouteMatch[];
  };
  HighlightDetail: { matchviewUrl: string; title: string };
  MonthlyWinners: undefined;
  Tournament: { seasonId?: number } | undefined;
  WorldCupGroup: { groupId: string; groupName: string };
  LiveMatchPredictors: {
    matchId: string;
    title: string;
    minute?: number;
    status: RouteMatchStatus;
    homeScore?: number;
    awayScore?: number;
  };
  News: undefined;
  NotificationInbox: undefined;
  Profile: undefined;
  Settings: undefined;
  ChangePassword: undefined;
  DeleteAccount: undefined;
  ContactUs: undefined;
  Legal: { type: 'terms' | 'privacy' };
  Login: undefined;
  Register: undefined;
  SetupUsername: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
