/*
 * Checks how the league on show is chosen from the saved id and the league list. The storage mock
 * holds back its first read, so the first test can look at the hook before and after the saved
 * choice arrives. The nested tests start from a store that has been read back and emptied, and
 * check the choice itself, what is written, and that the hook keeps its own copy of the id.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLeagueSelectionStore } from './league-selection-store';
import { league } from './test-league';
import type { LeagueListItem } from './types';
import { useLeagueChoice } from './use-league-choice';

// The first read of the saved choice waits until a test lets it through, as a slow device would.
jest.mock('@/platform/storage', () => {
  const entries = new Map<string, string>();
  let release: () => void = () => undefined;
  // The promise runs its function at once, so `release` is the real resolver before any read can
  // begin.
  const firstRead = new Promise<void>((resolve) => {
    release = resolve;
  });
  let reads = 0;
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => {
        // Only the first read waits. The entry is looked up after the wait, so an id saved while
        // the read is held back is still found.
        reads += 1;
        if (reads === 1) await firstRead;
        return entries.get(key) ?? null;
      }),
      setItem: jest.fn(async (key: string, value: string) => {
        entries.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        entries.delete(key);
      }),
    },
    __entries: entries,
    __releaseFirstRead: () => release(),
  };
});

type StorageMock = {
  __entries: Map<string, string>;
  __releaseFirstRead: () => void;
  secureStorage: { setItem: jest.Mock };
};
const storage = () => jest.requireMock('@/platform/storage') as StorageMock;
/**
 * Writes the stored form directly, the state beside its version, without going through the store,
 * which would then know the id already.
 */
const save = (id: number | string) =>
  storage().__entries.set(
    'league-selection',
    JSON.stringify({ state: { selectedLeagueId: id }, version: 0 }),
  );

const LEAGUES = [league(8, 'Premier League'), league(564, 'La Liga'), league(82, 'Bundesliga')];

describe('useLeagueChoice', () => {
  // Has to stay ahead of the nested tests: the first read can be held only once, and once released
  // it stays released.
  it('makes no automatic choice until the saved one has been read back, then takes it', async () => {
    save(82);
    const { result } = renderHook(() => useLeagueChoice(LEAGUES));
    await act(async () => undefined);
    expect(result.current.chosen).toBeUndefined();

    await act(async () => {
      storage().__releaseFirstRead();
      // A zero timer fires after the waiting promise steps, so the store has taken in the saved id
      // before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.chosen?.name).toBe('Bundesliga');
  });

  describe('once the saved choice is read', () => {
    // Reads the emptied storage back before setting null, then clears the write count last, since
    // the steps before it may write.
    beforeEach(async () => {
      storage().__entries.clear();
      await useLeagueSelectionStore.persist.rehydrate();
      useLeagueSelectionStore.setState({ selectedLeagueId: null });
      storage().secureStorage.setItem.mockClear();
    });

    // Ids are compared with their type: the text "564" does not match the number 564, so the first
    // league is shown, just as for 999, which is not in the list.
    it.each([
      ['nothing stored', null, 'Premier League'],
      ['a stored league in the list', 564, 'La Liga'],
      ['a stored league no longer listed', 999, 'Premier League'],
      ['a stored id of another type', '564', 'Premier League'],
    ])('with %s (%p) shows %s and stores nothing', async (_case, storedId, shown) => {
      if (storedId !== null) useLeagueSelectionStore.setState({ selectedLeagueId: storedId });
      storage().secureStorage.setItem.mockClear();
      const { result } = renderHook(() => useLeagueChoice(LEAGUES));
      await act(async () => undefined);
      expect(result.current.chosen?.name).toBe(shown);
      expect(storage().secureStorage.setItem).not.toHaveBeenCalled();
      // The fallback is for show only; the stored id stays as it was, even when no listed league
      // matches it.
      expect(useLeagueSelectionStore.getState().selectedLeagueId).toBe(storedId);
    });

    it('waits for the list, and chooses nothing from an empty one', async () => {
      const { result, rerender } = renderHook(
        ({ leagues }: { leagues: LeagueListItem[] | undefined }) => useLeagueChoice(leagues),
        { initialProps: { leagues: undefined } },
      );
      // Null both while the list is missing and when it is empty; the first league, 8, is taken
      // once there is one.
      expect(result.current.chosenId).toBeNull();
      rerender({ leagues: [] });
      expect(result.current.chosenId).toBeNull();
      rerender({ leagues: LEAGUES });
      expect(result.current.chosenId).toBe(8);
    });

    it('stores a league the user picks', async () => {
      const { result } = renderHook(() => useLeagueChoice(LEAGUES));
      act(() => {
        result.current.choose(82);
      });
      expect(result.current.chosen?.name).toBe('Bundesliga');
      expect(useLeagueSelectionStore.getState().selectedLeagueId).toBe(82);
      // The store changes at once but the write to storage is asynchronous, so it is given time to
      // finish before the entry is read.
      await act(async () => undefined);
      expect(JSON.parse(storage().__entries.get('league-selection') ?? 'null').state).toEqual({
        selectedLeagueId: 82,
      });
    });

    it('copies the stored league once, at mount', async () => {
      useLeagueSelectionStore.setState({ selectedLeagueId: 564 });
      const { result } = renderHook(() => useLeagueChoice(LEAGUES));
      act(() => {
        useLeagueSelectionStore.setState({ selectedLeagueId: 82 });
      });
      // A later change in the store does not move a mounted hook: it took 564 at mount and still
      // shows La Liga after the store turns to 82.
      expect(result.current.chosen?.name).toBe('La Liga');
    });
  });
});
