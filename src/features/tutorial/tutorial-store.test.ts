/*
 * Checks what the tutorial store writes to storage and how it merges a stored entry back into
 * memory. The tests share one store and one mocked storage map, so the store's data is reset
 * before each test, and stored entries are read or replaced directly through the map. A test that
 * reads what an action wrote has to flush first.
 */
import { useTutorialStore } from './tutorial-store';

type StorageMock = { __entries: Map<string, string> };
const entries = () => (jest.requireMock('@/platform/storage') as StorageMock).__entries;

/**
 * A zero timeout resolves after the pending promise callbacks, giving the storage write time to
 * land.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Data fields only: setState merges, so the actions stay in place.
 */
const INITIAL = {
  seenOddsPills: false,
  seenPostBetCoach: false,
  pendingCoach: null,
  leaderboardTabRect: null,
};

/** Memory starts afresh while the stored entry stays as it was. */
async function restart() {
  // The entry is saved first because setState also writes through persist and would replace it
  // with the initial flags.
  const stored = entries().get('tutorials');
  useTutorialStore.setState(INITIAL);
  if (stored !== undefined) entries().set('tutorials', stored);
  await useTutorialStore.persist.rehydrate();
}

describe('useTutorialStore', () => {
  beforeEach(() => {
    useTutorialStore.setState(INITIAL);
  });

  it('writes only the two flags under "tutorials", never the request or the tab position', async () => {
    const store = useTutorialStore.getState();
    store.setLeaderboardTabRect({ x: 1, y: 2, width: 3, height: 4 });
    store.setPendingCoach('postBet');
    store.markOddsPillsSeen();
    await flush();

    expect(JSON.parse(entries().get('tutorials') ?? 'null')).toEqual({
      state: { seenOddsPills: true, seenPostBetCoach: false },
      version: 0,
    });
  });

  it('after a restart keeps the flags and forgets the pending request', async () => {
    useTutorialStore.getState().setPendingCoach('postBet');
    useTutorialStore.getState().markPostBetCoachSeen();
    await flush();

    await restart();

    expect(useTutorialStore.getState()).toMatchObject({ ...INITIAL, seenPostBetCoach: true });
  });

  it.each([
    ['flags that are not booleans', { seenOddsPills: 'yes', seenPostBetCoach: 1 }],
    ['an entry without state', undefined],
  ])('reads %s as not seen', async (_case, state) => {
    // JSON.stringify drops an undefined state, so the second case stores just a version.
    entries().set('tutorials', JSON.stringify({ state, version: 0 }));

    await useTutorialStore.persist.rehydrate();

    expect(useTutorialStore.getState()).toMatchObject(INITIAL);
  });

  it('keeps a dismissal made before the stored entry was read back', async () => {
    entries().set(
      'tutorials',
      JSON.stringify({ state: { seenOddsPills: false, seenPostBetCoach: false }, version: 0 }),
    );
    const readBack = useTutorialStore.persist.rehydrate();
    // Runs before the read is awaited: memory says true, the stored entry said false, and merge
    // keeps a true from either side.
    useTutorialStore.getState().markOddsPillsSeen();

    await readBack;

    expect(useTutorialStore.getState().seenOddsPills).toBe(true);
  });
});
