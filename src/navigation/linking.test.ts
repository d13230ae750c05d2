/*
 * Checks both directions between link paths and navigation states, and which incoming URLs the app
 * accepts. Paths are parsed into states, states are written back as paths, and a round trip ties
 * the two together. The state helpers below are shared, so parsing, writing and applying a link
 * are all compared with the same shapes. The prefixes are computed once when the linking module
 * loads, which is why its two inputs are mocked for the whole file.
 */
import { getActionFromState, getStateFromPath, linking, linkPrefixes, webHost } from './linking';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `goalmira://${path}` }));

jest.mock('@/shared/services/settings', () => ({
  APP_SETTINGS: { webOrigin: 'https://www.goalmira.app' },
}));

/**
 * The tabs lie underneath at index 0 and the match page is focused at index 1, so going back from
 * a link leads to the tabs.
 */
const matchState = (matchId: string) => ({
  index: 1,
  routes: [{ name: 'App' }, { name: 'MatchDetail', params: { matchId } }],
});
/**
 * The tab's state is nested inside the single App route; that single route is what later selects
 * navigating over a reset.
 */
const liveState = { index: 0, routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'Live' }] } }] };
const historyState = { index: 1, routes: [{ name: 'App' }, { name: 'MatchHistory' }] };

describe('getStateFromPath', () => {
  // The id is the run of digits after "matches/", so "42abc", "42/extra" and "42?ref=x" all give
  // "42". It stays a string, which is how "0042" keeps its zeros. The language segment can be any
  // two lower-case letters, known or not, as "/xy/" shows.
  it.each([
    ['matches/42', '42'],
    ['/matches/42', '42'],
    ['/en/matches/42', '42'],
    ['/xy/matches/7', '7'],
    ['/matches/42abc', '42'],
    ['/matches/42/extra', '42'],
    ['/matches/42?ref=x', '42'],
    ['/matches/0042', '0042'],
  ])('%s opens the match page of match "%s" over the tabs, without a title', (path, matchId) => {
    expect(getStateFromPath(path)).toStrictEqual(matchState(matchId));
  });

  // Strict equality also proves that no match route is added when the id is absent.
  it.each(['/matches', '/matches/', 'matches', '/en/matches', '/en/matches/'])(
    '%s opens the Live tab',
    (path) => {
      expect(getStateFromPath(path)).toStrictEqual(liveState);
    },
  );

  it.each(['/history', '/history/', 'history', '/th/history', '/th/history/'])(
    '%s opens the match history over the tabs',
    (path) => {
      expect(getStateFromPath(path)).toStrictEqual(historyState);
    },
  );

  // One leading slash and one language segment are removed, no more: "//matches/42" still starts
  // with a slash and "/en/en/matches/42" still starts with "en/", so neither matches. 2147483648
  // is one above the largest signed 32-bit integer. The Arabic digits fail because \d matches only
  // 0 to 9.
  it.each([
    ['an upper-case language segment', '/EN/matches/42'],
    ['two language segments', '/en/en/matches/42'],
    ['a three-letter segment', '/eng/matches/42'],
    ['two leading slashes', '//matches/42'],
    ['a singular "match"', '/match/42'],
    ['an unknown page', '/live'],
    ['another section with a language', '/en/news/5'],
    ['a query after the live list', '/matches?tab=live'],
    ['a query after the history', '/history?x=1'],
    ['something after the history', '/history/1'],
    ['a match id without digits', '/matches/abc'],
    ['a match id of 100 000 digits', `/matches/${'9'.repeat(100_000)}`],
    ["a match id past the server's integer range", '/matches/2147483648'],
    ['digits of another script', '/matches/٤٢'],
    ['the bare root', '/'],
    ['an empty path', ''],
  ])('ignores %s (%s)', (_case, path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });
});

describe('the address written for a state', () => {
  // The index is looked up by name, so a tab name outside this list would give -1 and focus
  // nothing.
  const tabs = (focused: string) => ({
    index: ['Home', 'Live', 'Favorites'].indexOf(focused),
    routes: [{ name: 'Home' }, { name: 'Live' }, { name: 'Favorites' }],
  });
  // The last route given is the focused one, as on a real stack.
  const stack = (...routes: { name: string; params?: object; state?: object }[]) => ({
    index: routes.length - 1,
    routes,
  });
  // The option is optional in the library's type, hence the assertion; the cast lets the tests
  // pass plain objects as states.
  const pathOf = (state: object) =>
    linking.getPathFromState!(
      state as Parameters<NonNullable<typeof linking.getPathFromState>>[0],
      undefined,
    );

  // Only the focused route decides the address: with a player page over match 42 the result is
  // "/", not "/matches/42". The match title is never written into the path.
  it.each([
    [
      'a match page',
      stack({ name: 'App' }, { name: 'MatchDetail', params: { matchId: '42', title: 'A vs B' } }),
      '/matches/42',
    ],
    [
      'a match id with leading zeros',
      stack({ name: 'App' }, { name: 'MatchDetail', params: { matchId: '0042' } }),
      '/matches/0042',
    ],
    ['the Live tab', stack({ name: 'App', state: tabs('Live') }), '/matches'],
    [
      'the match history',
      stack({ name: 'App', state: tabs('Favorites') }, { name: 'MatchHistory' }),
      '/history',
    ],
    ['the Home tab', stack({ name: 'App', state: tabs('Home') }), '/'],
    ['the tabs before they have a state', stack({ name: 'App' }), '/'],
    ['another tab', stack({ name: 'App', state: tabs('Favorites') }), '/'],
    [
      'a route without a link',
      stack(
        { name: 'App' },
        { name: 'MatchDetail', params: { matchId: '42' } },
        { name: 'PlayerDetail', params: { playerId: 7 } },
      ),
      '/',
    ],
    [
      "a match id past the server's integer range",
      stack({ name: 'App' }, { name: 'MatchDetail', params: { matchId: '21474836470' } }),
      '/',
    ],
    [
      'a match id the parser cannot read',
      stack({ name: 'App' }, { name: 'MatchDetail', params: { matchId: 'x1' } }),
      '/',
    ],
  ])('writes the address of %s', (_what, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  // This is what lets a page reload land on the same screen, so a new link needs a row here as
  // well as in the tables above.
  it.each([
    ['/matches/42', matchState('42')],
    ['/matches', liveState],
    ['/history', historyState],
  ])('reads %s back as the state it was written for', (path, state) => {
    expect(pathOf(state)).toBe(path);
    expect(getStateFromPath(path)).toStrictEqual(state);
  });
});

describe('getActionFromState', () => {
  // The payload is the parsed state itself, so whatever was open before is dropped.
  it.each([
    ['match', matchState('42')],
    ['history', historyState],
  ])('replaces the whole stack for the %s state', (_name, state) => {
    expect(getActionFromState(state)).toStrictEqual({ type: 'RESET', payload: state });
  });

  // The live state has App as its only route, so it becomes a navigation instead of a reset, and
  // the tab name is passed on as the screen parameter.
  it('returns to the tabs, closing what lies above them, and selects Live for the live state', () => {
    expect(getActionFromState(liveState)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'App', params: { screen: 'Live' }, pop: true },
    });
  });
});

describe('link prefixes', () => {
  it('takes the app link, the web host with and without "www.", then the scheme, in that order', () => {
    expect(linking.prefixes).toEqual([
      'goalmira:///',
      'https://goalmira.app',
      'https://www.goalmira.app',
      'goalmira://',
    ]);
  });

  // The port belongs to the host and is kept, while the path is dropped. A value without a scheme,
  // such as "goalmira.app", gives no host.
  it.each([
    ['https://goalmira.app', 'goalmira.app'],
    ['https://www.goalmira.app/', 'goalmira.app'],
    ['https://goalmira.app:8443/site', 'goalmira.app:8443'],
    ['', undefined],
    ['goalmira.app', undefined],
  ])('reads the host of %p as %p', (origin, host) => {
    expect(webHost(origin)).toBe(host);
  });

  it('leaves the web out rather than take up every https address when the origin is not set', () => {
    expect(linkPrefixes(undefined, '')).toEqual(['goalmira://']);
  });
});

describe('which links are taken up', () => {
  // A missing filter would mean that every link with a known prefix is accepted, hence the
  // fallback to true.
  const takes = (url: string) => linking.filter?.(url) ?? true;

  it.each([
    'goalmira://matches/42',
    'goalmira:///matches/42',
    'goalmira://history',
    'https://goalmira.app/en/matches/42',
    'https://www.goalmira.app/matches/0042?ref=x',
    'https://goalmira.app/matches',
  ])('takes up %s', (url) => {
    expect(takes(url)).toBe(true);
  });

  it.each([
    // The navigation library would fold these two slashes into one and open match 42.
    'https://goalmira.app//matches/42',
    'https://goalmira.app/en//matches/42',
    'https://goalmira.app.example.com/matches/42',
    'https://example.com/matches/42',
    'http://goalmira.app/matches/42',
    'goalmira://live',
    'https://goalmira.app/matches?tab=live',
  ])('ignores %s', (url) => {
    expect(takes(url)).toBe(false);
  });
});
