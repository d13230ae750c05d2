/*
 * Renders the whole provider tree with real navigation and the real auth store, and checks which
 * screen a launch ends on. Each test prepares its launch before rendering: a saved session in the
 * storage double, a pending match, or neither. Reading the session then lets navigation be
 * created, and its ready callback logs the screen and deals with the pending match.
 */
import '@/i18n';

import { cleanup, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { navigationRef } from '@/navigation';
import { analytics } from '@/platform/analytics';
import { queryClient } from '@/shared/services/query-client';

import { setPendingMatchId, takePendingMatchId } from './pending-match';
import { Providers } from './Providers';

// Keeps the module's other exports and replaces just the client. One answer serves every read: an
// empty match list for some, a switched-off flag for others.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(async () => ({ data: { matches: [], enabled: false } })), post: jest.fn() },
}));

/**
 * The storage double's own map, so a test can place a saved session there before the store reads
 * it.
 */
const entries: Map<string, string> = jest.requireMock('@/platform/storage').__entries;
const initialAuth = useAuthStore.getState();

function signIn(user: Record<string, unknown>) {
  entries.set('auth_token', 'access');
  entries.set('user_data', JSON.stringify(user));
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  // The second argument replaces the state instead of merging it, so the user and hydration flag
  // left by the previous test are gone and the session is read anew.
  useAuthStore.setState(initialAuth, true);
});

// Unmounting stops the polls; clearing drops the retention timers, so jest can exit.
afterEach(() => {
  cleanup();
  queryClient.clear();
});

describe('Providers', () => {
  it('opens on Home, logging "Home" as the first screen view', async () => {
    render(<Providers />);
    await screen.findByTestId('screen-Home');
    await waitFor(() => expect(analytics.logScreenView).toHaveBeenCalledWith('Home', 'Home'));
    // "App" is the root route that contains Home; the log must name the innermost focused screen,
    // not its container.
    expect(analytics.logScreenView).not.toHaveBeenCalledWith('App', expect.anything());
  });

  it('sends a signed-in user without a username alone to the username set-up and drops a pending tap', async () => {
    signIn({ id: 3, username: '' });
    setPendingMatchId('77');
    render(<Providers />);
    await screen.findByTestId('screen-SetupUsername');
    // With no other root route beneath it, there is nothing to go back to. The pending match must
    // also be gone, or it could open later.
    expect(rootRoutes()).toEqual(['SetupUsername']);
    expect(takePendingMatchId()).toBeNull();
  });

  it.each([
    ['a signed-in user', () => signIn({ id: 4, username: 'keeper' })],
    ['a guest', () => undefined],
  ])('opens the match of a tap that came before navigation was ready for %s', async (_name, arrange) => {
    arrange();
    setPendingMatchId('42');
    render(<Providers />);
    await screen.findByTestId('screen-MatchDetail');
    // The match sits on top of "App", so going back from it leads into the app, for guests as
    // well.
    expect(rootRoutes()).toEqual(['App', 'MatchDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ matchId: '42' });
  });
});
