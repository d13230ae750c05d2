/*
 * Runs the favourites hooks against a faked HTTP client and a real query cache, checking what they
 * send, what they write to the cache and what they tell the user. The cases fall into reading,
 * removing and adding. Removal is expected to change the cached list at once and to undo that on
 * failure, whereas an add shows only after the server's list confirms it. The sign-in store is
 * shared by all tests, so it is set again before each one, as is the default answer to reads.
 */
import '@/i18n';

import { act, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { useAuthStore } from '@/features/auth';
import { showAlert } from '@/platform/alert';
import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import {
  useFavoritesData,
  useFavoritesHighlights,
  useFavoritesUpcoming,
  useRemoveFavorite,
  useToggleFavoritePlayer,
  useToggleFavoriteTeam,
} from './queries';
import type { FavoritesData } from './types';

// Only apiClient is replaced; the module's other exports stay real, so error handling that uses
// them is exercised too. Jest hoists this call above the imports, which is why the hooks already
// receive the fakes.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

/**
 * The same object under a type that exposes the mock methods.
 */
const api = apiClient as unknown as { get: jest.Mock; post: jest.Mock; delete: jest.Mock };

/**
 * Builds the error axios would reject with. The response is the last constructor argument, and its
 * status and body are what tell the cases apart: the error code is the same for a 400 and a 500.
 */
function failure(status: number | undefined, body?: unknown) {
  const config = { headers: new AxiosHeaders() };
  // No status means no answer arrived, so the error carries no response at all.
  if (status === undefined) return new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config);
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: body,
  });
}

/** Lists as the app reads them: members a partial answer leaves out are filled in. */
const LIST = {
  teams: [
    { entityId: 7, name: 'Arsenal' },
    { entityId: 9, name: 'Chelsea' },
  ],
  players: [{ entityId: 30, name: 'Saka' }],
  limits: { teams: { current: 2, max: 5 }, players: { current: 1, max: 10 } },
} as FavoritesData;

/**
 * Marks the store as hydrated in both cases, so a signed-out test shows a known guest and not a
 * session still being restored.
 */
const signIn = (isAuthenticated: boolean) => useAuthStore.setState({ isAuthenticated, isHydrated: true });

/**
 * Fills the cache before the hook mounts; passing undefined leaves it empty.
 */
function seeded(data: FavoritesData | undefined) {
  const client = createTestQueryClient();
  if (data) client.setQueryData(['favorites'], data);
  return client;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default reads are installed again
  // below and tests that post or delete set their own answers.
  jest.clearAllMocks();
  // Answers by path: the lists for the base path, an empty match list for upcoming, and empty
  // highlights for the rest.
  api.get.mockImplementation(async (path: string) => ({
    data:
      path === '/api/v1/favorites' ? LIST : path.endsWith('upcoming') ? { matches: [] } : { highlights: [] },
  }));
  signIn(true);
});

describe('favourite lists', () => {
  it('asks for nothing while signed out, and every heart is empty', async () => {
    signIn(false);
    const { result } = renderHookWithProviders(() => ({
      data: useFavoritesData(),
      heart: useToggleFavoriteTeam(7),
    }));
    // Lets pending promises settle first, so that a request sent on mount would have been recorded
    // by now.
    await act(async () => undefined);
    expect(api.get).not.toHaveBeenCalled();
    expect(result.current.data.data).toBeUndefined();
    expect(result.current.heart.isFavorite).toBe(false);
  });

  it('reads the coming matches and highlights five at a time', async () => {
    renderHookWithProviders(() => [useFavoritesUpcoming(), useFavoritesHighlights()]);
    await waitFor(() => expect(api.get).toHaveBeenCalledTimes(2));
    expect(api.get).toHaveBeenCalledWith('/api/v1/favorites/upcoming', { params: { limit: 5 } });
    expect(api.get).toHaveBeenCalledWith('/api/v1/favorites/highlights', { params: { limit: 5 } });
  });

  // Waiting for team 9 shows that the list has arrived, so the false for team 8 comes from a
  // loaded list and not from one still on its way.
  it('knows a favourite team by its id, also when the route gives it as text', async () => {
    const { result } = renderHookWithProviders(() => [useToggleFavoriteTeam('9'), useToggleFavoriteTeam(8)]);
    await waitFor(() => expect(result.current[0].isFavorite).toBe(true));
    expect(result.current[1].isFavorite).toBe(false);
  });
});

describe('removing a favourite', () => {
  it('takes a team off at once and counts the teams anew, leaving the players alone', async () => {
    let answer: () => void = () => undefined;
    // The request is held open, so whatever the cache shows next was written before the server
    // answered.
    api.delete.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const client = seeded(LIST);
    const { result } = renderHookWithProviders(() => useRemoveFavorite(), { client });
    act(() => result.current.mutate({ entityType: 'team', entityId: 7 }));
    // Team 7 is gone and the team count falls from 2 to 1, while its cap and the player figures
    // stay as they were.
    await waitFor(() =>
      expect(client.getQueryData(['favorites'])).toEqual({
        teams: [{ entityId: 9, name: 'Chelsea' }],
        players: [{ entityId: 30, name: 'Saka' }],
        limits: { teams: { current: 1, max: 5 }, players: { current: 1, max: 10 } },
      }),
    );
    expect(api.delete).toHaveBeenCalledWith('/api/v1/favorites', {
      params: { entityType: 'team', entityId: 7 },
    });
    // Lets the held request finish inside act, so its state updates do not spill past the test.
    await act(async () => answer());
  });

  it('takes a player off a list without limits and leaves the limits out', async () => {
    // Never settles, so no later rollback or reread can replace the list being checked.
    api.delete.mockReturnValue(new Promise(() => undefined));
    const client = seeded({
      teams: [],
      players: [{ entityId: 30, name: 'Saka' }],
    } as unknown as FavoritesData);
    const { result } = renderHookWithProviders(() => useRemoveFavorite(), { client });
    act(() => result.current.mutate({ entityType: 'player', entityId: 30 }));
    await waitFor(() => expect(client.getQueryData(['favorites'])).toEqual({ teams: [], players: [] }));
  });

  it('puts the list back when the removal fails, and reads it again', async () => {
    api.delete.mockRejectedValue(failure(500));
    const client = seeded(LIST);
    // Collects the data after each successful write to the cache. The end state alone would look
    // the same as if nothing had been removed, so the order of writes is what proves the removal
    // and its undoing.
    const written: unknown[] = [];
    client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success') written.push(event.query.state.data);
    });
    const { result } = renderHookWithProviders(() => useRemoveFavorite(), { client });
    await act(async () => {
      result.current.mutate({ entityType: 'player', entityId: 30 });
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The first write is the list without the player, the second the original restored.
    expect(written[0]).toMatchObject({ players: [] });
    expect(written[1]).toEqual(LIST);
    // Restoring is not enough: the list is also marked stale so that the server's version is
    // fetched again.
    expect(client.getQueryState(['favorites'])?.isInvalidated).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A failed removal normally restores the earlier list. Here the account's data has been cleared
  // in the meantime, and restoring it would bring a signed-out user's favourites back into the
  // cache.
  it('leaves no favourite behind when the session ends while a removal is in flight', async () => {
    let failRemoval: (error: unknown) => void = () => undefined;
    api.delete.mockReturnValue(new Promise((_resolve, reject) => (failRemoval = reject)));
    const client = seeded(LIST);
    const { result } = renderHookWithProviders(
      () => ({ remove: useRemoveFavorite(), heart: useToggleFavoriteTeam(9) }),
      { client },
    );
    // Confirms the heart starts out on, so the false at the end is a real change.
    expect(result.current.heart.isFavorite).toBe(true);
    act(() => result.current.remove.mutate({ entityType: 'player', entityId: 30 }));
    await waitFor(() => expect(api.delete).toHaveBeenCalled());

    // A forced sign-out: the session ends and the account's lists leave the cache.
    act(() => {
      signIn(false);
      client.removeQueries({ queryKey: ['favorites'] });
    });
    // The failure arrives only after sign-out, the order in which a rollback could write the old
    // list back.
    await act(async () => failRemoval(failure(401)));
    await waitFor(() => expect(result.current.remove.isError).toBe(true));

    expect(client.getQueryData(['favorites'])).toBeUndefined();
    expect(result.current.heart.isFavorite).toBe(false);
  });

  // Team 9 is in the seeded list, so only the signed-out state can turn the heart off.
  it('shows no heart to a guest even while the cache still holds a list', () => {
    signIn(false);
    const { result } = renderHookWithProviders(() => useToggleFavoriteTeam(9), { client: seeded(LIST) });
    expect(result.current.isFavorite).toBe(false);
  });

  // Without a cached list there is nothing to edit, and the hook must not invent a partial one;
  // the request still goes out.
  it('sends the removal even with nothing cached, and writes nothing until the next read', async () => {
    api.delete.mockResolvedValue({ data: {} });
    const client = seeded(undefined);
    const { result } = renderHookWithProviders(() => useRemoveFavorite(), { client });
    await act(async () => result.current.mutate({ entityType: 'team', entityId: 7 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(api.delete).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(['favorites'])).toBeUndefined();
  });
});

// An alert needs both a known status, 400 or 409, and a text under "error". A 400 with only
// "message", a 500 that does have error text, and a time-out all stay silent.
describe('adding a favourite', () => {
  it.each([
    [
      'the cap',
      failure(400, { error: 'You can follow up to 5 teams.' }),
      ['Limit Reached', 'You can follow up to 5 teams.'],
    ],
    [
      'a favourite already there',
      failure(409, { error: 'Already in your favorites.' }),
      ['Already Added', 'Already in your favorites.'],
    ],
    ['a 400 without error text', failure(400, { message: 'Bad' }), null],
    ['a 500', failure(500, { error: 'Boom' }), null],
    ['a time-out', failure(undefined), null],
  ])('after %s shows %p and reads the lists again', async (_case, error, alert) => {
    api.post.mockRejectedValue(error);
    const client = seeded(LIST);
    const { result } = renderHookWithProviders(() => useToggleFavoriteTeam(11), { client });
    await act(async () => result.current.toggle());
    // isLoading drops once the failed add has been dealt with, so the alert can be checked after
    // this.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(api.post).toHaveBeenCalledWith('/api/v1/favorites', { entityType: 'team', entityId: 11 });
    if (alert) expect(showAlert).toHaveBeenCalledWith(...alert);
    else expect(showAlert).not.toHaveBeenCalled();
    await waitFor(() => expect(api.get).toHaveBeenCalledWith('/api/v1/favorites'));
  });

  it('turns the heart on only once the list read after the add says so', async () => {
    // Stands in for the server's memory: reads include player 44 only after the post has been
    // handled.
    let added = false;
    api.post.mockImplementation(async () => {
      added = true;
      return { data: { success: true } };
    });
    api.get.mockImplementation(async () => ({
      data: added ? { ...LIST, players: [...(LIST.players ?? []), { entityId: 44, name: 'Rice' }] } : LIST,
    }));
    const { result } = renderHookWithProviders(() => useToggleFavoritePlayer(44));
    await waitFor(() => expect(api.get).toHaveBeenCalled());
    // The heart is still off before the toggle, which ties the later change to the add.
    expect(result.current.isFavorite).toBe(false);
    await act(async () => result.current.toggle());
    await waitFor(() => expect(result.current.isFavorite).toBe(true));
  });
});
