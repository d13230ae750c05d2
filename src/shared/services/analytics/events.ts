/*
 * Sends named analytics events behind one switch, `reporting`, which is read once when the module
 * loads. The custom events turn their camelCase arguments into snake_case parameters and go
 * through `report`; screen views, logins, sign-ups and the user id call their own `analytics`
 * methods behind the same switch. With the switch off, nothing is sent and the promises resolve at
 * once. A failed report rejects to the caller, except for the user id, whose failure is swallowed
 * here.
 */
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { isStandaloneBuild } from '@/platform/device';

/** The error sink every caller attaches: a failed report never reaches the user. */
export function silentCatch(_error?: unknown): void {}

// Inside the development host there is no analytics instance: every report completes at once.
const reporting = isStandaloneBuild();

/**
 * The promise is returned without a handler, so a caller that does not wait for it has to attach
 * `silentCatch` itself.
 */
function report(name: string, params?: AnalyticsParams): Promise<void> {
  return reporting ? analytics.logEvent(name, params) : Promise.resolve();
}

/**
 * Returns no promise, which is why the failure is caught here. A `null` id is passed on as it is.
 */
export function setAnalyticsUser(id: string | null): void {
  if (reporting) analytics.setUserId(id).catch(silentCatch);
}

/**
 * Without a class the screen name serves for both: `Home` is reported as `Home`, `Home`. An empty
 * class is kept, since `??` replaces just null and undefined.
 */
export function logScreenView(screenName: string, screenClass?: string): Promise<void> {
  return reporting ? analytics.logScreenView(screenName, screenClass ?? screenName) : Promise.resolve();
}

/**
 * The default applies when the method is left out or undefined, so other sign-in ways must be
 * named by the caller.
 */
export function logLogin(method = 'email'): Promise<void> {
  return reporting ? analytics.logLogin(method) : Promise.resolve();
}

export function logSignUp(method = 'email'): Promise<void> {
  return reporting ? analytics.logSignUp(method) : Promise.resolve();
}

export const logLogout = () => report('logout');

/**
 * Missing names go out as empty strings, so the event has the same four keys each time: `{
 * matchId: 42 }` sends 42 and three empty texts. The id keeps its type, number or string.
 */
export const logMatchViewed = (p: {
  matchId: string | number;
  homeTeam?: string;
  awayTeam?: string;
  league?: string;
}) =>
  report('match_viewed', {
    match_id: p.matchId,
    home_team: p.homeTeam ?? '',
    away_team: p.awayTeam ?? '',
    league: p.league ?? '',
  });

export const logVoteCast = (p: { matchId: string | number; prediction: string }) =>
  report('vote_cast', { match_id: p.matchId, prediction: p.prediction });

export const logGoalForecastCast = (p: { matchId: string | number; goalForecast: string }) =>
  report('goal_forecast_cast', { match_id: p.matchId, goal_forecast: p.goalForecast });

export const logHighlightViewed = (p: { title: string; url?: string }) =>
  report('highlight_viewed', { title: p.title, url: p.url ?? '' });

/**
 * The tab events share the key `tab`, so the event name alone tells which screen's tabs were used.
 */
export const logLiveTabChanged = (tab: string) => report('live_tab_changed', { tab });

export const logLeagueSelected = (p: { leagueId: string | number; leagueName: string }) =>
  report('league_selected', { league_id: p.leagueId, league_name: p.leagueName });

export const logLeagueTabChanged = (tab: string) => report('league_tab_changed', { tab });

export const logNewsArticleViewed = (p: { articleId: string | number; title: string }) =>
  report('news_article_viewed', { article_id: p.articleId, title: p.title });

export const logHomeDayTabChanged = (tab: string) => report('home_day_tab_changed', { tab });

export const logHomeLeaguePressed = (p: { leagueId: string | number; leagueName: string }) =>
  report('home_league_pressed', { league_id: p.leagueId, league_name: p.leagueName });

/**
 * The new state is sent as a boolean, so switching an alert off is reported too, with `false`.
 */
export const logMatchAlertToggled = (p: { matchId: string | number; subscribed: boolean }) =>
  report('match_alert_toggled', { match_id: p.matchId, subscribed: p.subscribed });

export const logNotificationTapped = (p: { matchId: string | number }) =>
  report('notification_tapped', { match_id: p.matchId });

export const logTournamentViewed = (p: { seasonId: string | number; leagueName?: string }) =>
  report('tournament_viewed', { season_id: p.seasonId, league_name: p.leagueName ?? '' });

export const logTournamentLeagueChanged = (p: { leagueId: string | number; leagueName: string }) =>
  report('tournament_league_changed', { league_id: p.leagueId, league_name: p.leagueName });

export const logTournamentTabChanged = (tab: string) => report('tournament_tab_changed', { tab });

export const logTeamViewed = (p: { teamId: string | number; teamName: string }) =>
  report('team_viewed', { team_id: p.teamId, team_name: p.teamName });

export const logTeamTabChanged = (p: { teamId: string | number; tab: string }) =>
  report('team_tab_changed', { team_id: p.teamId, tab: p.tab });

export const logSponsorBadgeTapped = (p: { sponsorName: string; screen: string }) =>
  report('sponsor_badge_tapped', { sponsor_name: p.sponsorName, screen: p.screen });

export const logSponsorPopupOpened = (p: { sponsorName: string; popupUrl: string }) =>
  report('sponsor_popup_opened', { sponsor_name: p.sponsorName, popup_url: p.popupUrl });

export const logSponsorPopupClosed = (p: { sponsorName: string }) =>
  report('sponsor_popup_closed', { sponsor_name: p.sponsorName });

export const logSponsorCtaTapped = (p: { screen: string }) =>
  report('sponsor_cta_tapped', { screen: p.screen });

/**
 * Uses `||`, not `??`, so an empty name counts as no filter as well: null, undefined and an empty
 * text are reported as `all`, while `Serie A` stays as it is.
 */
export const logLiveLeagueFilter = (leagueName?: string | null) =>
  report('live_league_filter', { league_name: leagueName || 'all' });
