/*
 * Drives the Login screen inside a real navigation stack, against a fake auth backend and mocked
 * storage, analytics and Google picker. Each test chooses the server's answers, acts through
 * labels and roles as a user would, then checks up to four results: the text on screen, the
 * requests sent, the routes left on the stack and the auth store. The store and the mocks are
 * shared by the whole file, so they are put back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { getDeviceName } from '@/platform/device';
import { signInWithGoogle } from '@/platform/google-sign-in';

import { useAuthStore } from '../auth-store';
import { fakeAuthBackend, refusal, signedInAnswer, type FakeAnswer } from './fake-auth-backend';
import { renderSignInStack } from './sign-in-test-stack';

/**
 * The map behind the storage mock. Tests seed it before a sign-in or read from it what the sign-in
 * stored.
 */
const entries: Map<string, string> = jest.requireMock('@/platform/storage').__entries;
/**
 * Taken while the file loads, before a test can sign anyone in.
 */
const initialAuth = useAuthStore.getState();
const googleSignIn = signInWithGoogle as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // `true` replaces the whole state instead of merging, so a user from an earlier test cannot
  // linger.
  useAuthStore.setState(initialAuth, true);
});

/**
 * Opens Login over a match page, so the stack shows which way the screen was left: ['App',
 * 'MatchDetail'] after Back, ['App'] after a sign-in. The backend is faked before rendering.
 * `sent` is filled as requests go out, so a test can take it at the start and read it at the end.
 */
function openLogin(answers: Record<string, FakeAnswer> = {}) {
  const sent = fakeAuthBackend(answers);
  const view = renderSignInStack([
    { name: 'App' },
    { name: 'MatchDetail', params: { matchId: '9' } },
    { name: 'Login' },
  ]);
  return { ...view, sent };
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

describe('Login form rules', () => {
  // '12345' is one character under the limit. In the last case both fields are wrong and both
  // messages must show together, not one after the other.
  it.each([
    ['an empty e-mail', '', 'secret1', ['Enter a valid email address']],
    ['a leading space', ' fan@example.test', 'secret1', ['Enter a valid email address']],
    ['a trailing space', 'fan@example.test ', 'secret1', ['Enter a valid email address']],
    ['a five-character password', 'fan@example.test', '12345', ['Password must be at least 6 characters']],
    ['both wrong', 'fan', '', ['Enter a valid email address', 'Password must be at least 6 characters']],
  ])('refuses %s and sends nothing', async (_case, email, password, messages) => {
    const { sent } = openLogin();
    typeCredentials(email, password);
    pressSignIn();

    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    // Read after the messages are up, when the form's asynchronous check has already given its
    // verdict.
    expect(sent).toEqual([]);
  });

  it('updates a message as the user edits after a failed submit', async () => {
    openLogin({ '/api/v1/auth/login': { pending: true } });
    typeCredentials('fan@example.test', '123');
    pressSignIn();
    expect(await screen.findByText('Password must be at least 6 characters')).toBeOnTheScreen();

    // The form checks the new text asynchronously; the edit's own act waits for it.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Password'), '123456'));

    // '123' was refused and '123456' just reaches the limit, so the message goes on the edit
    // itself, without another press of Sign In.
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();
  });

  it('submits from the keyboard done key of the password field', async () => {
    const { sent } = openLogin({ '/api/v1/auth/login': { pending: true } });
    typeCredentials('fan@example.test', 'secret1');
    // Fires the key's own event; the Sign In button is not involved.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');

    await waitFor(() => expect(sent.map(({ path }) => path)).toEqual(['/api/v1/auth/login']));
  });

  // The button's name changes with the state, so finding 'Hide password' also proves that the
  // first press took effect.
  it('shows and hides the password', () => {
    openLogin();
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });
});

describe('e-mail sign-in', () => {
  it('sends the typed credentials with a new device id and ends on the tabs alone', async () => {
    const { sent, stack } = openLogin({ '/api/v1/auth/login': signedInAnswer() });
    typeCredentials('Fan@Example.test', 'secret1');
    pressSignIn();

    await waitFor(() => expect(stack()).toEqual(['App']));
    const deviceId = entries.get('device_id');
    // 36 hex digits and hyphens, the length and alphabet of a UUID.
    expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);
    // The address keeps its capitals: it reaches the server exactly as typed.
    expect(sent).toEqual([
      {
        path: '/api/v1/auth/login',
        body: {
          email: 'Fan@Example.test',
          password: 'secret1',
          deviceId,
          platform: 'android',
          deviceName: 'Test Phone',
        },
        storedDeviceId: deviceId,
      },
    ]);
    // A sign-in has three traces besides the stack: the user in the store, the token in storage
    // and the analytics event with its method.
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, user: { id: 41 } });
    expect(entries.get('auth_token')).toBe('access-41');
    expect(analytics.logLogin).toHaveBeenCalledWith('email');
  });

  it('keeps the stored device id and leaves the device name out when the phone has none', async () => {
    entries.set('device_id', 'installed-device');
    // Counts for one call, after which the mock names the phone 'Test Phone' again.
    (getDeviceName as jest.Mock).mockReturnValueOnce(null);
    const { sent, stack } = openLogin({ '/api/v1/auth/login': signedInAnswer() });
    typeCredentials('fan@example.test', 'secret1');
    pressSignIn();

    await waitFor(() => expect(stack()).toEqual(['App']));
    // The whole body is compared, so a `deviceName` of null would fail here; the field has to be
    // left out.
    expect(sent[0].body).toEqual({
      email: 'fan@example.test',
      password: 'secret1',
      deviceId: 'installed-device',
      platform: 'android',
    });
  });

  it('locks the form while the request runs', async () => {
    // A pending answer never arrives, which holds the form in its busy state for as long as the
    // checks take.
    openLogin({ '/api/v1/auth/login': { pending: true } });
    typeCredentials('fan@example.test', 'secret1');
    pressSignIn();

    expect(await screen.findByTestId('Sign In-spinner')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeDisabled();
    expect(screen.getByLabelText('Email')).toHaveProp('editable', false);
    expect(screen.getByLabelText('Password')).toHaveProp('editable', false);
    // The two ways to sign in are separate mutations, so a running e-mail request does not lock
    // the Google button.
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeEnabled();
  });

  // The server's or the connection's own text is shown when there is one, and a fixed sentence
  // stands in when there is none. In the last case the request itself succeeds, but an empty
  // access token still counts as a failure.
  it.each([
    ['a refusal with its message', refusal(401, 'Invalid email or password'), 'Invalid email or password'],
    ['a refusal without a message', refusal(500), 'Login failed. Please try again.'],
    ['a lost connection', { offline: true, message: 'Network Error' } as const, 'Network Error'],
    [
      'a failure without any text',
      { offline: true, message: '' } as const,
      'Network error. Check your connection and try again.',
    ],
    ['an answer without tokens', signedInAnswer({ accessToken: '' }), 'The sign-in answer is incomplete'],
  ])('shows %s and stays', async (_case, answer, message) => {
    const { stack } = openLogin({ '/api/v1/auth/login': answer });
    typeCredentials('fan@example.test', 'secret1');
    pressSignIn();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(stack()).toEqual(['App', 'MatchDetail', 'Login']);
    // With an incomplete answer this matters most: the user must not end up half signed in.
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('clears its failure when started again', async () => {
    const answers: Record<string, FakeAnswer> = {
      '/api/v1/auth/login': refusal(401, 'Invalid email or password'),
    };
    openLogin(answers);
    typeCredentials('fan@example.test', 'secret1');
    pressSignIn();
    expect(await screen.findByText('Invalid email or password')).toBeOnTheScreen();

    // The second attempt gets no answer at all, so the old message can disappear only because a
    // new attempt began, not because it succeeded.
    answers['/api/v1/auth/login'] = { pending: true };
    fakeAuthBackend(answers);
    pressSignIn();

    await waitFor(() => expect(screen.queryByTestId('form-error')).toBeNull());
  });
});

describe('Google sign-in', () => {
  // Answers for an existing account unless a test overrides `isNewUser`.
  const google = (overrides: Record<string, unknown> = {}) => ({
    '/api/v1/auth/google': signedInAnswer({ isNewUser: false, ...overrides }),
  });
  const pressGoogle = () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));

  it('sends the ID token with the device and ends on the tabs alone', async () => {
    const { sent, stack } = openLogin(google());
    pressGoogle();

    await waitFor(() => expect(stack()).toEqual(['App']));
    // Keeps just path and body, leaving out the stored device id that the fake backend also
    // records.
    expect(sent.map(({ path, body }) => ({ path, body }))).toEqual([
      {
        path: '/api/v1/auth/google',
        body: {
          idToken: 'google-id-token',
          deviceId: entries.get('device_id'),
          platform: 'android',
          deviceName: 'Test Phone',
        },
      },
    ]);
    // The same event as for e-mail, told apart by its method.
    expect(analytics.logLogin).toHaveBeenCalledWith('google');
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('goes on to the username set-up in place of Login for a new account', async () => {
    const { stack, navigationRef } = openLogin(google({ isNewUser: true }));
    pressGoogle();

    expect(await screen.findByText('Choose a Username')).toBeOnTheScreen();
    expect(stack()).toEqual(['App', 'MatchDetail', 'SetupUsername']);
    // SetupUsername took Login's place, so going back leads to the match and not to a sign-in form
    // the user has already passed.
    act(() => navigationRef.goBack());
    expect(stack()).toEqual(['App', 'MatchDetail']);
  });

  it('shows nothing and sends nothing when the picker is closed', async () => {
    // Closing the picker is an ordinary outcome, not an error: the mutation succeeds, and the
    // screen neither navigates nor shows a message.
    googleSignIn.mockResolvedValueOnce({ type: 'cancelled' });
    const { sent, stack } = openLogin(google());
    pressGoogle();

    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeEnabled());
    expect(screen.queryByTestId('form-error')).toBeNull();
    expect(sent).toEqual([]);
    expect(stack()).toEqual(['App', 'MatchDetail', 'Login']);
  });

  // The two cases fail in different ways: one picker reports success but carries no token, the
  // other throws. Both must end as text in the error line, before a request is made.
  it.each([
    ['no ID token', async () => ({ type: 'success', idToken: null }), 'No ID token returned from Google'],
    [
      'a failed Play services check',
      async () => {
        throw new Error('Google Play services are not available on this device');
      },
      'Google Play services are not available on this device',
    ],
  ])('reports %s and sends nothing', async (_case, picker, message) => {
    // Replaces the picker for a single call, so the next test gets the usual one.
    googleSignIn.mockImplementationOnce(picker);
    const { sent } = openLogin(google());
    pressGoogle();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('shows the server message of a refused token', async () => {
    openLogin({ '/api/v1/auth/google': refusal(400, 'Google sign-in failed. Please try again.') });
    pressGoogle();

    expect(await screen.findByText('Google sign-in failed. Please try again.')).toBeOnTheScreen();
  });

  it('lets the e-mail failure win the one error line', async () => {
    // The Google failure comes first and is still held by its mutation when the e-mail sign-in
    // fails. The screen has one error line and prefers the e-mail error, so the older text must
    // give way.
    googleSignIn.mockResolvedValueOnce({ type: 'success', idToken: null });
    openLogin({ '/api/v1/auth/login': refusal(401, 'Invalid email or password') });
    pressGoogle();
    expect(await screen.findByText('No ID token returned from Google')).toBeOnTheScreen();

    typeCredentials('fan@example.test', 'secret1');
    pressSignIn();

    expect(await screen.findByText('Invalid email or password')).toBeOnTheScreen();
    expect(screen.queryByText('No ID token returned from Google')).toBeNull();
  });

  it('spins only its own button while it runs', async () => {
    // A promise that never settles keeps the picker open, and with it the Google mutation pending.
    googleSignIn.mockReturnValueOnce(new Promise(() => undefined));
    openLogin();
    pressGoogle();

    expect(await screen.findByTestId('google-spinner')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeDisabled();
    // The reverse of the e-mail case: a running Google sign-in leaves the form usable.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  });
});

describe('Login navigation', () => {
  it('"Sign Up" replaces Login with Register', async () => {
    const { stack } = openLogin();
    // The link is found by its whole line, question and action together.
    fireEvent.press(screen.getByRole('link', { name: "Don't have an account? Sign Up" }));

    expect(await screen.findByText('Create your account')).toBeOnTheScreen();
    // Register stands where Login stood. Had it been pushed, Login would still be listed beneath
    // it.
    expect(stack()).toEqual(['App', 'MatchDetail', 'Register']);
  });

  it('the back button closes the modal', () => {
    const { stack } = openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['App', 'MatchDetail']);
  });
});
