import { getActionFromState, getStateFromPath, linking, linkPrefixes, webHost } from './linking';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `goalmira://${path}` }));

jest.mock('@/shared/services/settings', () => ({
  APP_SETTINGS: { webOrigin: 'https://www.goalmira.app' },
}));

const matchState = (matchId: string) => ({
  index: 1,
  routes: [{ name: 'App' }, { name: 'MatchDetail', params: { matchId } }],
});
const liveState = { index: 0, routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'Live' }] } }] };
const historyState = { index: 1, routes: [{ name: 'App' }, { name: 'MatchHistory' }] };

describe('getStateFromPath', () => {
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
    ['digits of another script', '/matches/٤٢'],
    ['the bare root', '/'],
    ['an empty path', ''],
  ])('ignores %s (%s)', (_case, path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });
});

describe('getActionFromState', () => {
  it.each([
    ['match', matchState('42')],
    ['history', historyState],
  ])('replaces the whole stack for the %s state', (_name, state) => {
    expect(getActionFromState(state)).toStrictEqual({ type: 'RESET', payload: state });
  });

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
