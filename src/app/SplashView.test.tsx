/*
 * Checks that the version line puts a v before the version and vanishes as a whole when there is
 * none.
 */
import { render, screen } from '@testing-library/react-native';

import { SplashView } from './SplashView';

describe('SplashView', () => {
  it('shows the version line', () => {
    render(<SplashView version="1.4.2" />);
    expect(screen.getByText('v1.4.2')).toBeTruthy();
  });

  it('shows no lone "v" without a version', () => {
    render(<SplashView version="" />);
    expect(screen.queryByText(/^v/)).toBeNull();
  });
});
