import type { RootRouteName } from '../types';

/** What each route above the tabs is called until its own screen draws a header. */
export const ROUTE_TITLES: Record<Exclude<RootRouteName, 'App'>, string> = {
  MatchDetail: 'Match Detail',
  PlayerDetail: 'Player',
  TeamDetail: 'Team',
  Predictor: 'Predictor',
  MatchHistory: 'Match History',
  LeagueHistory: 'League History',
  HighlightDetail: 'Highlight',
  MonthlyWinners: 'Weekly Legends',
  Tournament: 'Tournament',
  WorldCupGroup: 'World Cup Group',
  LiveMatchPredictors: 'Prediction Battle',
  News: 'News',
  NotificationInbox: 'Notifications',
  Profile: 'Profile',
  Settings: 'Settings',
  ChangePassword: 'Change Password',
  DeleteAccount: 'Delete Account',
  ContactUs: 'Contact Us',
  Legal: 'Legal',
  Login: 'Login',
  Register: 'Register',
  SetupUsername: 'Choose a Username',
};
