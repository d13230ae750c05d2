/*
 * Drives the profile screen with a fake navigation object, a mocked logout placed in the auth
 * store and a mocked alert. Nothing native opens, so a confirmation is answered by finding the
 * button in the recorded alert call and running its handler. The sign-out tests vary how logout
 * ends (resolved, rejected, never settled) and check where the screen goes and whether it stays
 * busy.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { showAlert } from '@/platform/alert';
import { logLogout } from '@/shared/services/analytics';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { ProfileScreen } from './ProfileScreen';

/**
 * One shared object, so the tests can inspect the same functions the screen called. The "mock"
 * prefix is required: jest.mock is hoisted above this line, and its factory may refer only to
 * outside variables named that way.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The mock has to return a promise, because the screen chains .catch on the result; a bare
// jest.fn() would return undefined and make sign-out throw.
jest.mock('@/shared/services/analytics', () => ({
  ...jest.requireActual('@/shared/services/analytics'),
  logLogout: jest.fn(async () => undefined),
}));

/**
 * The cast creates no mock: showAlert must already be one when this file loads, or mockClear would
 * throw.
 */
const alert = showAlert as jest.Mock;
const logout = jest.fn();

/** Presses the alert button of that text, as the user would. */
const pressAlertButton = (text: string) =>
  act(async () => {
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    // A text that matches no button does nothing and raises no error, so a test has to check the
    // effect of the press.
    buttons.find((button) => button.text === text)?.onPress?.();
  });

beforeEach(() => {
  alert.mockClear();
  // Reset rather than cleared: this also drops the resolved, rejected or pending result set by the
  // previous test.
  logout.mockReset();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  // setState merges, so the rest of the store stays; the user has only an id and a username, which
  // leaves the other rows to their placeholders.
  useAuthStore.setState({ isAuthenticated: true, user: { id: 1, username: 'kofi' }, logout });
});

describe('ProfileScreen', () => {
  it('shows what the stored user holds', () => {
    renderWithProviders(<ProfileScreen />);
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('@kofi')).toBeTruthy();
    // The four are email, phone, birthday and member since; the missing full name shows "Unknown"
    // instead.
    expect(screen.getAllByText('---')).toHaveLength(4);
  });

  it.each([
    ['Settings', ['Settings']],
    ['Change Password', ['ChangePassword']],
    ['Terms & Conditions', ['Legal', { type: 'terms' }]],
    ['Privacy Policy', ['Legal', { type: 'privacy' }]],
    ['Contact Us', ['ContactUs']],
    ['Delete Account', ['DeleteAccount']],
  ])('opens %s', (label, call) => {
    renderWithProviders(<ProfileScreen />);
    fireEvent.press(screen.getByLabelText(label));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
  });

  it('signs out after the confirmation and shows the tabs alone', async () => {
    logout.mockResolvedValue(undefined);
    renderWithProviders(<ProfileScreen />);
    fireEvent.press(screen.getByLabelText('Sign Out'));
    expect(alert).toHaveBeenCalledWith('Sign Out', 'Are you sure you want to sign out?', expect.any(Array));
    await pressAlertButton('Sign Out');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logLogout).toHaveBeenCalled();
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'App' }] });
  });

  it('still shows the tabs when the sign-out fails on the device', async () => {
    logout.mockRejectedValue(new Error('secure storage failed'));
    renderWithProviders(<ProfileScreen />);
    fireEvent.press(screen.getByLabelText('Sign Out'));
    await pressAlertButton('Sign Out');
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'App' }] });
  });

  it('leaves everything as it was on Cancel, and ignores a second tap while busy', async () => {
    // A promise that never settles holds the screen in its busy state, so the later presses meet a
    // sign-out still under way.
    logout.mockReturnValue(new Promise(() => undefined));
    renderWithProviders(<ProfileScreen />);
    fireEvent.press(screen.getByLabelText('Sign Out'));
    await pressAlertButton('Cancel');
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Sign Out').props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(screen.getByLabelText('Sign Out'));
    await pressAlertButton('Sign Out');
    expect(screen.getByLabelText('Sign Out').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByLabelText('Sign Out'));
    // Three presses, two alerts: the cancelled one and the confirmed one. The third press came
    // while busy and opened none.
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
