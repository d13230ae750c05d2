/*
 * Drives the Register screen through its form, terms box, requests and links, in a real navigation
 * stack with a fake auth backend. A test opens the screen, fills in a valid form with at most a
 * few changes, ticks the box and submits. The order matters, since submitting does nothing until
 * the box is on. Results are read from the screen, the recorded requests, the stack and the auth
 * store, which is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';

import { useAuthStore } from '../auth-store';
import { fakeAuthBackend, refusal, signedInAnswer, type FakeAnswer } from './fake-auth-backend';
import { renderSignInStack } from './sign-in-test-stack';

const entries: Map<string, string> = jest.requireMock('@/platform/storage').__entries;
const initialAuth = useAuthStore.getState();

beforeEach(() => {
  jest.clearAllMocks();
  // Replaces the state instead of merging, so a registration in one test does not leave the next
  // one signed in.
  useAuthStore.setState(initialAuth, true);
});

/**
 * The keys are the labels on screen, so `fill` can look up each input by its key and the locking
 * test can walk through the same list.
 */
const VALID = {
  'Full Name': 'Sam Striker',
  Username: 'sam_striker9',
  Email: 'sam@example.test',
  Phone: '',
  'Birthday (optional)': '',
  Password: 'secret1',
  'Confirm Password': 'secret1',
};
type Field = keyof typeof VALID;

/**
 * Register lies over a match page, so a finished registration, which leaves ['App'], differs from
 * a closed screen.
 */
function openRegister(answers: Record<string, FakeAnswer> = {}) {
  const sent = fakeAuthBackend(answers);
  const view = renderSignInStack([
    { name: 'App' },
    { name: 'MatchDetail', params: { matchId: '9' } },
    { name: 'Register' },
  ]);
  return { ...view, sent };
}

/**
 * Types into every field, the empty ones included, but does not touch the terms box.
 */
function fill(changes: Partial<Record<Field, string>> = {}) {
  for (const [label, text] of Object.entries({ ...VALID, ...changes })) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

/**
 * A toggle: a second call would switch the box off again.
 */
const acceptTerms = () => fireEvent.press(screen.getByRole('checkbox'));
const pressSignUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

describe('Register form rules', () => {
  // 'a-' breaks both username rules and must show the length message, while 'ab-c' is long enough
  // to reach the character rule. The short password is repeated in the confirmation so that a
  // mismatch does not add a second message.
  it.each([
    ['a one-letter name', { 'Full Name': 'S' }, 'Full name must be at least 2 characters'],
    ['a two-character name with a hyphen', { Username: 'a-' }, 'Username must be at least 3 characters'],
    ['a four-character name with a hyphen', { Username: 'ab-c' }, 'Only letters, numbers, and underscores'],
    ['a name with a space', { Username: 'sam striker' }, 'Only letters, numbers, and underscores'],
    ['an address with a trailing space', { Email: 'sam@example.test ' }, 'Enter a valid email address'],
    [
      'a five-character password',
      { Password: '12345', 'Confirm Password': '12345' },
      'Password must be at least 6 characters',
    ],
    ['a confirmation one character off', { 'Confirm Password': 'secret2' }, "Passwords don't match"],
  ] as const)('refuses %s and sends nothing', async (_case, changes, message) => {
    const { sent } = openRegister();
    fill(changes);
    acceptTerms();
    pressSignUp();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The pattern matches a piece of each rule's message, so a count of one proves that no other
    // field was marked.
    expect(screen.getAllByText(/must be|Only letters|valid email|don't match/)).toHaveLength(1);
    expect(sent).toEqual([]);
  });

  // Sign-up sets a lower limit only; the limit of 100 belongs to the separate username form.
  it('takes a username of 200 letters', async () => {
    const { sent } = openRegister({ '/api/v1/auth/register': { pending: true } });
    fill({ Username: 'a'.repeat(200) });
    acceptTerms();
    pressSignUp();

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ username: 'a'.repeat(200) });
  });

  // Phone and birthday are empty here. One field is broken on purpose, so that the messages are
  // known to be up before they are counted.
  it('never marks the optional fields', async () => {
    openRegister();
    fill({ 'Full Name': '' });
    acceptTerms();
    pressSignUp();

    expect(await screen.findByText('Full name must be at least 2 characters')).toBeOnTheScreen();
    expect(screen.getAllByText(/must be|Only letters|valid email|don't match/)).toHaveLength(1);
  });
});

describe('the terms box', () => {
  // The done key does not pass through the button, so a disabled button is not enough: the submit
  // itself has to look at the box.
  it('keeps both the button and the done key from sending while it is off', async () => {
    const { sent } = openRegister({ '/api/v1/auth/register': signedInAnswer() });
    fill();

    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeDisabled();
    pressSignUp();
    // The asynchronous `act` lets the form finish its work first; otherwise an empty `sent` could
    // just mean that it was too early to look.
    await act(async () => fireEvent(screen.getByLabelText('Confirm Password'), 'submitEditing'));
    expect(sent).toEqual([]);

    acceptTerms();
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The same key press as before, now with the box on, so the box alone makes the difference.
    await act(async () => fireEvent(screen.getByLabelText('Confirm Password'), 'submitEditing'));
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it.each([
    ['Terms & Conditions', 'terms'],
    ['Privacy Policy', 'privacy'],
  ] as const)('"%s" opens Legal and coming back keeps what was typed', async (link, type) => {
    const { navigationRef } = openRegister();
    fill({ Username: 'kept_name' });
    acceptTerms();

    fireEvent.press(screen.getByText(link));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Legal', params: { type } });
    // Legal opens on top of Register, which stays mounted beneath it and so keeps its text and its
    // tick.
    act(() => navigationRef.goBack());

    expect(screen.getByLabelText('Username')).toHaveProp('value', 'kept_name');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('registration', () => {
  // The two optional fields differ when empty: the phone goes out as '', the birthday is left out.
  // Filled in, both go as typed, and ' 09 123 ' keeps its outer spaces.
  it.each([
    ['leaves an empty birthday out and sends an empty phone', {}, { phone: '' }],
    [
      'sends a birthday and phone as typed',
      { Phone: ' 09 123 ', 'Birthday (optional)': '1 Jan 2000' },
      { phone: ' 09 123 ', birthday: '1 Jan 2000' },
    ],
  ])('%s, never the confirmation', async (_case, changes, fields) => {
    const { sent, stack } = openRegister({ '/api/v1/auth/register': signedInAnswer() });
    fill(changes);
    acceptTerms();
    pressSignUp();

    await waitFor(() => expect(stack()).toEqual(['App']));
    // The whole body is compared, so a `confirmPassword` among the fields would fail the test.
    expect(sent.map(({ path, body }) => ({ path, body }))).toEqual([
      {
        path: '/api/v1/auth/register',
        body: {
          username: 'sam_striker9',
          fullName: 'Sam Striker',
          email: 'sam@example.test',
          password: 'secret1',
          deviceId: entries.get('device_id'),
          platform: 'android',
          deviceName: 'Test Phone',
          ...fields,
        },
      },
    ]);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    // Counted as a sign-up, not as a login.
    expect(analytics.logSignUp).toHaveBeenCalledWith('email');
  });

  it('locks every input while the request runs', async () => {
    openRegister({ '/api/v1/auth/register': { pending: true } });
    fill();
    acceptTerms();
    pressSignUp();

    expect(await screen.findByTestId('Sign Up-spinner')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeDisabled();
    // Goes through the optional fields as well, not just those with rules.
    for (const label of Object.keys(VALID))
      expect(screen.getByLabelText(label)).toHaveProp('editable', false);
  });

  // Only a message from the server is passed on. A lost connection shows the general sentence
  // here, where Login would show 'Network Error', and so does an answer with an empty refresh
  // token.
  it.each([
    ['the server message', refusal(409, 'This username is already taken'), 'This username is already taken'],
    ['a refusal without a message', refusal(500), 'Registration failed. Please try again.'],
    [
      'a lost connection',
      { offline: true, message: 'Network Error' } as const,
      'Registration failed. Please try again.',
    ],
    [
      'an answer without tokens',
      signedInAnswer({ refreshToken: '' }),
      'Registration failed. Please try again.',
    ],
  ])('shows %s and stays', async (_case, answer, message) => {
    const { stack } = openRegister({ '/api/v1/auth/register': answer });
    fill();
    acceptTerms();
    pressSignUp();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(stack()).toEqual(['App', 'MatchDetail', 'Register']);
  });
});

describe('Register navigation', () => {
  it('"Sign In" replaces Register with Login', async () => {
    const { stack } = openRegister();
    fireEvent.press(screen.getByRole('link', { name: 'Already have an account? Sign In' }));

    expect(await screen.findByText('Sign in to your account')).toBeOnTheScreen();
    // The links between the two forms replace each other, so switching back and forth does not
    // pile up screens.
    expect(stack()).toEqual(['App', 'MatchDetail', 'Login']);
  });
});
