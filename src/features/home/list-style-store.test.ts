/*
 * Checks the persisted list style through the mocked storage's own map: what a toggle writes, and
 * what a rehydrate makes of good, missing and bad entries.
 */
import { useListStyleStore } from './list-style-store';

type StorageMock = { __entries: Map<string, string> };
const entries = () => (jest.requireMock('@/platform/storage') as StorageMock).__entries;

/**
 * A zero timeout runs after the pending promise callbacks, so the write has reached the map before
 * it is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('useListStyleStore', () => {
  // The store is shared by the whole module, so a style left by one test would carry into the
  // next.
  beforeEach(() => useListStyleStore.setState({ style: 'row' }));

  it('toggles between rows and cards and stores only the style under "home-list-style"', async () => {
    useListStyleStore.getState().toggle();
    await flush();
    expect(useListStyleStore.getState().style).toBe('card');
    expect(JSON.parse(entries().get('home-list-style') ?? 'null')).toEqual({
      state: { style: 'card' },
      version: 0,
    });

    useListStyleStore.getState().toggle();
    expect(useListStyleStore.getState().style).toBe('row');
  });

  it('brings cards back after a restart', async () => {
    entries().set('home-list-style', JSON.stringify({ state: { style: 'card' }, version: 0 }));
    await useListStyleStore.persist.rehydrate();
    expect(useListStyleStore.getState().style).toBe('card');
  });

  it.each([
    ['no entry', undefined],
    ['an unknown style', JSON.stringify({ state: { style: 'grid' }, version: 0 })],
    ['damaged text', '{not json'],
  ])('stays on rows with %s', async (_case, stored) => {
    if (stored !== undefined) entries().set('home-list-style', stored);
    // Whether damaged text rejects or is ignored does not matter here, only that the style stays
    // on rows.
    await useListStyleStore.persist.rehydrate().catch(() => undefined);
    expect(useListStyleStore.getState().style).toBe('row');
  });
});
