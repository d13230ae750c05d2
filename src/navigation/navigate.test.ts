import { showLoginOverApp } from './navigate';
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
    expect(reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'App' }, { name: 'Login' }] });
  });

  it('does nothing while navigation is not ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    showLoginOverApp();
    expect(reset).not.toHaveBeenCalled();
  });
});
