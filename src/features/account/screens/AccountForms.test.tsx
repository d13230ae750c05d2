/*
 * Renders the password, deletion and contact screens and drives them as a user would, by typing
 * into labelled inputs and pressing labelled buttons. The requests and navigation are replaced by
 * mocks, while the validation rules and failure texts are the real ones, so the tests follow a
 * value from input to request body and an error from rejection to visible text. This import comes
 * first for its side effect: it sets up the translations that the expected English texts come
 * from.
 */
import '@/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { TextInput } from 'react-native';

import { changePassword, deleteAccount, submitContactUs, useAuthStore } from '@/features/auth';
import { showLoginOverApp } from '@/shared/navigation/navigate';
import { showAlert } from '@/platform/alert';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ContactUsScreen } from './ContactUsScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';

// Only the three requests are replaced. The rest of the module stays real, including the store the
// deletion tests write to. Jest lifts these calls above the imports, so the screens receive the
// mocks.
jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  changePassword: jest.fn(),
  deleteAccount: jest.fn(),
  submitContactUs: jest.fn(),
}));
jest.mock('@/shared/navigation/navigate', () => ({ showLoginOverApp: jest.fn() }));
/**
 * The "mock" prefix is required: Jest's hoisting refuses a factory that uses other outside
 * variables.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when a screen calls the hook, by which time the constant above has its value.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * An Axios error that carries a response, so answerStatus finds a status. An AxiosError built
 * without one stands for a request that got no answer.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act waits for validation and the mocked request to settle, so the checks after a press
 * see the final screen.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

beforeEach(() => {
  // Clears recorded calls but keeps the set results, so each test that sends something sets its
  // own answer.
  jest.clearAllMocks();
});

describe('ChangePasswordScreen', () => {
  const fill = (current: string, next: string, confirm: string) => {
    type('Current Password', current);
    type('New Password', next);
    type('Confirm New Password', confirm);
  };

  // Two messages and not three: the empty current password fails its rule and the new one fails on
  // length, while the confirmation matches because both are empty. The new password also equals
  // the current one, but only its first broken rule shows.
  it('sends nothing for an empty form and shows the two messages', async () => {
    renderWithProviders(<ChangePasswordScreen />);
    await press('Update Password');
    expect(screen.getByText('Current password is required')).toBeTruthy();
    expect(screen.getByText('Password must be at least 6 characters')).toBeTruthy();
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('sends the values as typed and leads back after the success alert', async () => {
    (changePassword as jest.Mock).mockResolvedValue({});
    renderWithProviders(<ChangePasswordScreen />);
    // The spaces around the new password must reach the request, since passwords are not trimmed.
    fill('old-secret', ' new-secret ', ' new-secret ');
    await press('Update Password');
    expect(changePassword).toHaveBeenCalledWith({
      currentPassword: 'old-secret',
      newPassword: ' new-secret ',
      confirmPassword: ' new-secret ',
    });
    expect(showAlert).toHaveBeenCalledWith('Success', 'Your password has been changed.', [
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    // Presses OK by hand: the first call's third argument is the button list, and its first entry
    // is OK.
    (showAlert as jest.Mock).mock.calls[0][2][0].onPress();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // One row for each outcome of failureText: the answer's own message, the fall-back for an answer
  // without one, and the network text when no answer came.
  it.each([
    [answered(400, { message: 'Current password is incorrect' }), 'Current password is incorrect'],
    [answered(500, {}), 'Failed to change password. Please try again.'],
    [new AxiosError('Network Error', 'ERR_NETWORK'), 'Network error. Check your connection and try again.'],
  ])('shows the failure %#', async (failure, text) => {
    (changePassword as jest.Mock).mockRejectedValue(failure);
    renderWithProviders(<ChangePasswordScreen />);
    fill('old-secret', 'new-secret', 'new-secret');
    await press('Update Password');
    expect(within(screen.getByTestId('form-error')).getByText(text)).toBeTruthy();
  });
});

describe('DeleteAccountScreen', () => {
  // Stands in for the store's logout, so the tests can count sign-outs without running a real one.
  const logout = jest.fn(async () => undefined);
  beforeEach(() => useAuthStore.setState({ isAuthenticated: true, logout }));

  it('asks for the password before sending anything, and drops the message on typing', async () => {
    renderWithProviders(<DeleteAccountScreen />);
    // Every input shares the mocked focus method: the receivers' names tell them apart.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await press('Delete My Account');
    expect(screen.getByRole('alert')).toHaveTextContent('Password is required to confirm deletion');
    expect(screen.getByLabelText('Confirm your password').props.accessibilityHint).toBe(
      'Password is required to confirm deletion',
    );
    // The mock's contexts hold the input each focus call was made on. The set below merges
    // repeats, so several calls pass as long as they all went to the password field.
    const focused = focus.mock.contexts.map(
      (input) => (input as TextInput & { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
    );
    expect([...new Set(focused)]).toEqual(['Confirm your password']);
    expect(deleteAccount).not.toHaveBeenCalled();
    await act(async () => type('Confirm your password', 's'));
    // queryByText gives null for a missing text where getByText would throw.
    expect(screen.queryByText('Password is required to confirm deletion')).toBeNull();
  });

  it('sends the trimmed reason, signs out and shows the sign-in over the tabs', async () => {
    (deleteAccount as jest.Mock).mockResolvedValue({});
    renderWithProviders(<DeleteAccountScreen />);
    type('Confirm your password', ' secret ');
    type('Reason for leaving', '  Too many alerts  ');
    // The counter measures the text as typed: 2 + 15 + 2 = 19 characters, spaces included,
    // although only the 15 trimmed ones are sent.
    expect(screen.getByTestId('reason-counter')).toHaveTextContent('19/500');
    await press('Delete My Account');
    expect(deleteAccount).toHaveBeenCalledWith({ password: ' secret ', reason: 'Too many alerts' });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(showLoginOverApp).toHaveBeenCalledTimes(1);
  });

  it('counts from 0 of 500 and stops the reason at 500 characters', () => {
    renderWithProviders(<DeleteAccountScreen />);
    expect(screen.getByTestId('reason-counter')).toHaveTextContent('0/500');
    expect(screen.getByLabelText('Reason for leaving').props.maxLength).toBe(500);
  });

  it('shows a wrong password as such whatever the answer says, and stays', async () => {
    // The server's text is shorter than the expected one, and getByText matches whole strings, so
    // this passes only if the 401 picks the screen's own wording.
    (deleteAccount as jest.Mock).mockRejectedValue(answered(401, { message: 'Incorrect password' }));
    renderWithProviders(<DeleteAccountScreen />);
    type('Confirm your password', 'wrong');
    await press('Delete My Account');
    expect(
      within(screen.getByTestId('form-error')).getByText('Incorrect password. Please try again.'),
    ).toBeTruthy();
    // A failed deletion must leave the user signed in, with the typed password still in place.
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Confirm your password').props.value).toBe('wrong');
  });
});

describe('ContactUsScreen', () => {
  it('refuses an empty form and keeps the inputs to their limits', async () => {
    renderWithProviders(<ContactUsScreen />);
    await press('Send Message');
    expect(screen.getByText('Subject is required')).toBeTruthy();
    expect(screen.getByText('Message is required')).toBeTruthy();
    expect(submitContactUs).not.toHaveBeenCalled();
    // The limits are written as numbers, so changing a constant in the schema shows up here.
    expect(screen.getByLabelText('Subject').props.maxLength).toBe(255);
    expect(screen.getByLabelText('Message').props.maxLength).toBe(2000);
  });

  it('sends a lone-space subject as typed and confirms', async () => {
    (submitContactUs as jest.Mock).mockResolvedValue({});
    renderWithProviders(<ContactUsScreen />);
    // One space has length 1, which meets the "at least 1" rule because nothing is trimmed first.
    type('Subject', ' ');
    type('Message', 'The app is great');
    await press('Send Message');
    expect(submitContactUs).toHaveBeenCalledWith({ subject: ' ', message: 'The app is great' });
    expect(showAlert).toHaveBeenCalledWith('Message Sent', "We'll get back to you as soon as possible.", [
      { text: 'OK', onPress: expect.any(Function) },
    ]);
  });

  it('keeps both texts after a failure without a message', async () => {
    // An answer without a message leads to the form's fall-back text, not the network one.
    (submitContactUs as jest.Mock).mockRejectedValue(answered(500, {}));
    renderWithProviders(<ContactUsScreen />);
    type('Subject', 'Hi');
    type('Message', 'Hello');
    await press('Send Message');
    expect(
      within(screen.getByTestId('form-error')).getByText('Failed to send message. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Subject').props.value).toBe('Hi');
  });
});
