/*
 * Drives the username step through the real screen, form, mutation and HTTP client, with answers
 * faked at the transport. Each test starts as a signed-in Google user without a username, opens
 * the screen over the tabs, types, and then checks the recorded requests, the auth store, the
 * storage mock or the route stack. The fake backend has to be installed before rendering, which
 * `openSetup` takes care of.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '../auth-store';
import { fakeAuthBackend, refusal, type FakeAnswer } from './fake-auth-backend';
import { renderSignInStack } from './sign-in-test-stack';

/**
 * The map behind the mocked storage, read directly to see what was persisted and not just what the
 * store holds.
 */
const entries: Map<string, string> = jest.requireMock('@/platform/storage').__entries;
const initialAuth = useAuthStore.getState();
const googleUser = { id: 52, username: null, email: 'new@example.test' };

beforeEach(() => {
  // `true` replaces the state instead of merging, so nothing leaks from the previous test;
  // spreading `initialAuth` is what keeps the store's actions.
  useAuthStore.setState({ ...initialAuth, isAuthenticated: true, user: googleUser }, true);
});

function openSetup(answers: Record<string, FakeAnswer> = {}) {
  const sent = fakeAuthBackend(answers);
  // With the tabs underneath, success shows as `['App']` and failure as both routes still in
  // place.
  const view = renderSignInStack([{ name: 'App' }, { name: 'SetupUsername' }]);
  return { ...view, sent };
}

const input = () => screen.getByLabelText('Username');
const typeName = (text: string) => act(async () => fireEvent.changeText(input(), text));
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('the username input', () => {
  // Whitespace is dropped anywhere in the text: the second row loses a tab, two line feeds and a
  // carriage return. Length is cut to 100.
  it.each([
    ['a space between two letters', 'a b', 'ab'],
    ['pasted tabs and line breaks', 'goal\tkeeper\nnine\r\n', 'goalkeepernine'],
    ['a non-breaking space', 'no\u00a0gap', 'nogap'],
    ['a text longer than 100 characters', 'x'.repeat(150), 'x'.repeat(100)],
  ])('filters %s', async (_case, typed, kept) => {
    openSetup();
    await typeName(typed);
    expect(input()).toHaveProp('value', kept);
  });

  // Three characters are the minimum and 100 still passes; punctuation counts like letters.
  it.each([
    ['', false],
    ['ab', false],
    ['abc', true],
    ['!?.', true],
    ['x'.repeat(100), true],
  ])('%p enables Continue: %p', async (typed, enabled) => {
    openSetup();
    await typeName(typed);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  // The keyboard's done key does not go through the disabled button, so the form needs the length
  // check on this path too.
  it('ignores the done key for two characters', async () => {
    const { sent } = openSetup();
    await typeName('ab');
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(sent).toEqual([]);
  });

  it('has no back button', () => {
    openSetup();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('saving the name', () => {
  it('sends three punctuation marks and stores the name the server kept', async () => {
    const { sent, stack } = openSetup({
      '/api/v1/auth/set-username': { status: 200, body: { username: '!?.' } },
    });
    await typeName('!?.');
    fireEvent.press(continueButton());

    await waitFor(() => expect(stack()).toEqual(['App']));
    // Drops `storedDeviceId` from the records, leaving path and body to compare.
    expect(sent.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: '/api/v1/auth/set-username', body: { username: '!?.' } },
    ]);
  });

  it('keeps the server form of the name in the store and in storage', async () => {
    const { stack } = openSetup({
      '/api/v1/auth/set-username': { status: 200, body: { username: 'GoalKeeper' } },
    });
    await typeName('goalkeeper');
    await act(async () => fireEvent(input(), 'submitEditing'));

    await waitFor(() => expect(stack()).toEqual(['App']));
    expect(useAuthStore.getState().user).toEqual({ ...googleUser, username: 'GoalKeeper' });
    // The `'null'` fallback turns a missing entry into a failed comparison instead of a parse
    // error.
    expect(JSON.parse(entries.get('user_data') ?? 'null')).toEqual({ ...googleUser, username: 'GoalKeeper' });
  });

  it('locks the input while the request runs', async () => {
    // A pending answer never settles, which holds the mutation in flight long enough to inspect
    // the locked form.
    openSetup({ '/api/v1/auth/set-username': { pending: true } });
    await typeName('goalkeeper');
    fireEvent.press(continueButton());

    expect(await screen.findByTestId('Continue-spinner')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    expect(input()).toHaveProp('editable', false);
  });

  // One row per source of the message: the server's text, the fallback for an answer without one,
  // the error's own text, and the network default when that text is empty.
  it.each([
    ['the server message', refusal(409, 'This username is already taken'), 'This username is already taken'],
    ['a refusal without a message', refusal(500), 'Failed to set username. Please try again.'],
    ['a lost connection', { offline: true, message: 'Network Error' } as const, 'Network Error'],
    [
      'a failure without any text',
      { offline: true, message: '' } as const,
      'Network error. Check your connection and try again.',
    ],
  ])('shows %s and keeps the text for editing', async (_case, answer, message) => {
    const { stack } = openSetup({ '/api/v1/auth/set-username': answer });
    await typeName('goalkeeper');
    fireEvent.press(continueButton());

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(input()).toHaveProp('value', 'goalkeeper');
    expect(stack()).toEqual(['App', 'SetupUsername']);
  });
});
