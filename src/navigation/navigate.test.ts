/*
 * Tests two navigation helpers that work through the shared navigation reference instead of a
 * screen's own navigation object. The reference's methods are spied on and replaced with empty
 * functions, so no navigator has to be mounted and only the arguments are checked.
 */
import { navigateToTeamDetail, showLoginOverApp } from './navigate';
import { navigationRef } from './navigation-ref';

describe('showLoginOverApp', () => {
  let reset: jest.SpyInstance;

  beforeEach(() => {
    reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  });

  // Restoring gives the shared reference its real methods back, so no stub leaks into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('leaves only the tabs with the sign-in screen over them', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    showLoginOverApp();
    // Index 1 puts the focus on Login, with the tabs left below it to return to.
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
