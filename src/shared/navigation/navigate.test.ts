/*
 * Checks what the navigation helpers pass to the shared `navigationRef`. Its methods are spied on
 * and replaced, so no navigator has to be mounted, and the spies are restored after each test.
 */
import { navigateToMatchDetail, navigateToTeamDetail, showLoginOverApp } from './navigate';
import { navigationRef } from './navigation-ref';

describe('showLoginOverApp', () => {
  let reset: jest.SpyInstance;

  beforeEach(() => {
    reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('leaves only the tabs with the sign-in screen over them', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    showLoginOverApp();
    // Index 1 makes `Login` the active route and leaves `App` beneath it, so going back leads to
    // the tabs.
    expect(reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'App' }, { name: 'Login' }] });
  });

  it('does nothing while navigation is not ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    showLoginOverApp();
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('navigateToTeamDetail', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the club page with its id, name and logo', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    navigateToTeamDetail({ teamId: 14, teamName: 'Alpha FC', teamLogo: 'https://img.test/1.png' });
    expect(navigate).toHaveBeenCalledWith('TeamDetail', {
      teamId: 14,
      teamName: 'Alpha FC',
      teamLogo: 'https://img.test/1.png',
    });
  });
});

describe('navigateToMatchDetail', () => {
  afterEach(() => jest.restoreAllMocks());

  // The first two rows sit on either side of the limit: 2147483647 is 2^31 - 1 and opens the page,
  // one more does not. The long row consists of digits alone, so it has to be refused for its
  // size.
  it.each([
    ['an id within the server range', '2147483647', true],
    ['an id past it', '2147483648', false],
    ['an id of 100 000 digits', '7'.repeat(100_000), false],
    ['an id that is not digits', '12abc', false],
  ])('opens the match page for %s: %s', (_name, matchId, opens) => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    navigateToMatchDetail(matchId, 'A vs B');
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
