/*
 * Runs TalkTab with the real chat hook behind it and fakes only its edges: the HTTP client, the
 * navigation to sign in, and the event stream. Each test sets the auth store, draws the tab with
 * an empty history, and then acts as the user or as the server. The first import loads the
 * translations for its side effect, since the expected texts are the English ones.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useAuthStore } from '@/features/auth';
import { navigateToLogin } from '@/shared/navigation/navigate';
import { apiClient } from '@/shared/services/api-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { answer, lastStream, message, page } from '../test-support/chat-fakes';
import { TalkTab } from './TalkTab';

// Replaced as a whole module, so a guest's send can be counted without a navigator being mounted.
jest.mock('@/shared/navigation/navigate', () => ({ navigateToLogin: jest.fn() }));

const get = jest.spyOn(apiClient, 'get');
const post = jest.spyOn(apiClient, 'post');

/**
 * Sets the auth state before rendering, so the first draw already has the right placeholder and
 * send handler.
 */
async function drawTab(signedIn: boolean) {
  useAuthStore.setState({ isAuthenticated: signedIn });
  get.mockResolvedValue(answer(page([])));
  renderWithProviders(<TalkTab matchId="42" matchTitle="Alpha vs Bravo" odds="H 1.80 / D 3.40 / A 4.20" />);
  // An empty async act lets the resolved history answer reach the state; without it the tab could
  // still be showing its spinner.
  await act(async () => {});
}

beforeEach(() => {
  // Resetting also drops stubbed answers, so drawTab has to stub the history again for each test.
  get.mockReset();
  post.mockReset();
});

describe('TalkTab', () => {
  it('shows the match topic and the empty room text', async () => {
    await drawTab(true);
    expect(screen.getByTestId('chat-topic')).toHaveTextContent(
      'Topic: Alpha vs Bravo\nOdds: H 1.80 / D 3.40 / A 4.20\nMatch discussion | Be respectful',
    );
    expect(screen.getByText('No messages yet — be the first to talk!')).toBeTruthy();
  });

  it('sends a signed-in user’s text', async () => {
    await drawTab(true);
    expect(screen.getByTestId('chat-input').props.placeholder).toBe('Say something...');
    post.mockResolvedValueOnce(answer({ id: 1, username: 'fan', message: 'hi' }));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hi');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    // The matchId prop is the string "42", yet the request carries the number 42.
    expect(post).toHaveBeenCalledWith('/api/v2/chat/send', { matchId: 42, message: 'hi' });
    expect(navigateToLogin).not.toHaveBeenCalled();
  });

  it('sends a guest to sign in instead, sending nothing and clearing the input', async () => {
    await drawTab(false);
    expect(screen.getByTestId('chat-input').props.placeholder).toBe('Log in to chat');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hi');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(navigateToLogin).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
    // Navigation returns no promise that resolves false, so ChatView does not restore the guest's
    // text.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });
});

describe('what a screen reader hears of the room', () => {
  it("reads another fan's new message politely, and not the user's own", async () => {
    // The name has to be in the store because the tab compares it with each arriving message;
    // drawTab then changes only isAuthenticated.
    useAuthStore.setState({ user: { id: 1, username: 'me', email: 'me@example.test' } as never });
    await drawTab(true);
    // Plays the server by passing a JSON message to the handler of the newest stream, the same
    // path a real event takes.
    const arrive = (id: number, username: string, text: string) =>
      act(() => lastStream().handlers.onMessage(JSON.stringify(message(id, text, username))));
    await arrive(1, 'rita', 'What a save');
    await arrive(2, 'me', 'Agreed');
    // Comparing the whole call list proves two things at once: rita's line was announced once, and
    // "Agreed" was not announced at all.
    expect(jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls).toEqual([
      ['rita: What a save'],
    ]);
    expect(screen.getByLabelText('rita: What a save')).toBeTruthy();
  });
});
