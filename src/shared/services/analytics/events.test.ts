/*
 * Checks the name and parameters each tested helper hands to the mocked `analytics` module. Two
 * tables cover the custom events and the standard ones; two further tests cover a failing user id
 * call and a build where reporting is off. That last case needs a fresh copy of the events module,
 * because the build is checked once at load.
 */
import { analytics } from '@/platform/analytics';
import { isStandaloneBuild } from '@/platform/device';

import * as events from './events';

const logEvent = analytics.logEvent as jest.Mock;

describe('analytics events', () => {
  // Each row holds the test title, the call, the event name and the expected parameters. The call
  // is wrapped in a function so that the report is sent inside its own test and not while the
  // table is built.
  it.each<[string, () => Promise<void>, string, Record<string, unknown> | undefined]>([
    ['logout', () => events.logLogout(), 'logout', undefined],
    [
      'match viewed with the id only',
      () => events.logMatchViewed({ matchId: 42 }),
      'match_viewed',
      { match_id: 42, home_team: '', away_team: '', league: '' },
    ],
    [
      'match viewed with names',
      () => events.logMatchViewed({ matchId: '7', homeTeam: 'Ajax', awayTeam: 'PSV', league: 'Eredivisie' }),
      'match_viewed',
      { match_id: '7', home_team: 'Ajax', away_team: 'PSV', league: 'Eredivisie' },
    ],
    [
      'vote cast',
      () => events.logVoteCast({ matchId: 1, prediction: 'home' }),
      'vote_cast',
      { match_id: 1, prediction: 'home' },
    ],
    [
      'goal forecast',
      () => events.logGoalForecastCast({ matchId: 1, goalForecast: 'over' }),
      'goal_forecast_cast',
      { match_id: 1, goal_forecast: 'over' },
    ],
    [
      'highlight without address',
      () => events.logHighlightViewed({ title: 'Goals' }),
      'highlight_viewed',
      { title: 'Goals', url: '' },
    ],
    ['live tab', () => events.logLiveTabChanged('live'), 'live_tab_changed', { tab: 'live' }],
    ['league tab', () => events.logLeagueTabChanged('standings'), 'league_tab_changed', { tab: 'standings' }],
    [
      'home day tab',
      () => events.logHomeDayTabChanged('tonight'),
      'home_day_tab_changed',
      { tab: 'tonight' },
    ],
    [
      'tournament tab',
      () => events.logTournamentTabChanged('final'),
      'tournament_tab_changed',
      { tab: 'final' },
    ],
    [
      'tournament without league name',
      () => events.logTournamentViewed({ seasonId: 9 }),
      'tournament_viewed',
      { season_id: 9, league_name: '' },
    ],
    [
      'team tab',
      () => events.logTeamTabChanged({ teamId: 3, tab: 'squad' }),
      'team_tab_changed',
      { team_id: 3, tab: 'squad' },
    ],
    [
      'match alert',
      () => events.logMatchAlertToggled({ matchId: 5, subscribed: false }),
      'match_alert_toggled',
      { match_id: 5, subscribed: false },
    ],
    [
      'notification tap',
      () => events.logNotificationTapped({ matchId: '8' }),
      'notification_tapped',
      { match_id: '8' },
    ],
    [
      'sponsor badge',
      () => events.logSponsorBadgeTapped({ sponsorName: 'Acme', screen: 'Home' }),
      'sponsor_badge_tapped',
      { sponsor_name: 'Acme', screen: 'Home' },
    ],
    [
      'sponsor popup opened',
      () => events.logSponsorPopupOpened({ sponsorName: 'Acme', popupUrl: 'https://a.test' }),
      'sponsor_popup_opened',
      { sponsor_name: 'Acme', popup_url: 'https://a.test' },
    ],
    [
      'sponsor call to advertise',
      () => events.logSponsorCtaTapped({ screen: 'Ranks' }),
      'sponsor_cta_tapped',
      { screen: 'Ranks' },
    ],
    [
      'live league filter cleared',
      () => events.logLiveLeagueFilter(null),
      'live_league_filter',
      { league_name: 'all' },
    ],
    [
      'live league filter',
      () => events.logLiveLeagueFilter('Serie A'),
      'live_league_filter',
      { league_name: 'Serie A' },
    ],
  ])('%s', async (_name, call, event, params) => {
    await call();
    // Looks at the latest call alone, so reports from earlier rows need no clearing. `logout` has
    // no parameters, and `undefined` is then passed as the second argument.
    expect(logEvent).toHaveBeenLastCalledWith(event, params);
  });

  // `as const` keeps the method names as literal types, which lets `analytics[method]` type-check.
  // A screen view without a class repeats the name: `Home` gives `['Home', 'Home']`.
  it.each([
    [() => events.logLogin(), 'logLogin', ['email']],
    [() => events.logLogin('google'), 'logLogin', ['google']],
    [() => events.logSignUp(), 'logSignUp', ['email']],
    [() => events.logScreenView('Home'), 'logScreenView', ['Home', 'Home']],
    [() => events.logScreenView('Home', 'HomeScreen'), 'logScreenView', ['Home', 'HomeScreen']],
  ] as const)('reports the standard event %#', async (call, method, args) => {
    await call();
    expect(analytics[method]).toHaveBeenLastCalledWith(...args);
  });

  it('swallows a failure of setting the user id', async () => {
    (analytics.setUserId as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    // `setAnalyticsUser` returns nothing, so a caller has no promise to catch; the rejection has
    // to be handled inside it.
    expect(() => events.setAnalyticsUser('12')).not.toThrow();
    // Gives the rejected promise a turn to reach its handler before the test goes on.
    await Promise.resolve();
    expect(analytics.setUserId).toHaveBeenLastCalledWith('12');
  });

  it('reports nothing inside the development host', async () => {
    // Must come before the module is required again: `reporting` is fixed at load, so the copy
    // imported at the top would keep its old value.
    (isStandaloneBuild as jest.Mock).mockReturnValue(false);
    await jest.isolateModulesAsync(async () => {
      const isolated = require('./events') as typeof events;
      // Drops the calls recorded by earlier tests, since the check below counts the whole history
      // of the mock.
      logEvent.mockClear();
      await expect(isolated.logMatchViewed({ matchId: 1 })).resolves.toBeUndefined();
      await expect(isolated.logScreenView('Home')).resolves.toBeUndefined();
      isolated.setAnalyticsUser('1');
    });
    expect(logEvent).not.toHaveBeenCalled();
    // `mockReturnValue` lasts until it is replaced, so a later load of the module would otherwise
    // still see the development host.
    (isStandaloneBuild as jest.Mock).mockReturnValue(true);
  });
});
