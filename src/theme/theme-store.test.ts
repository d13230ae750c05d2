/*
 * Checks what the theme store writes to storage and what it accepts back, reading and planting
 * entries directly in the storage mock's map.
 */
import { useThemeStore } from './theme-store';

type StorageMock = { __entries: Map<string, string> };
const entries = () => (jest.requireMock('@/platform/storage') as StorageMock).__entries;

/**
 * `setMode` returns nothing to await, so this waits for a zero-delay timer, which fires after
 * promise callbacks already queued.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('useThemeStore', () => {
  beforeEach(() => {
    useThemeStore.setState({ mode: 'light' });
  });

  it('writes only the mode under "theme-preference"', async () => {
    useThemeStore.getState().setMode('dark');
    await flush();

    expect(JSON.parse(entries().get('theme-preference') ?? 'null')).toEqual({
      state: { mode: 'dark' },
      version: 0,
    });
  });

  it('brings a stored mode back after a restart', async () => {
    entries().set('theme-preference', JSON.stringify({ state: { mode: 'auto' }, version: 0 }));

    // Reads storage again and passes the entry through the store's `merge`, as a start would,
    // without building a second store.
    await useThemeStore.persist.rehydrate();

    expect(useThemeStore.getState().mode).toBe('auto');
  });

  it.each([
    ['no entry (fresh install)', undefined],
    ['an unknown mode', JSON.stringify({ state: { mode: 'sepia' }, version: 0 })],
    ['an entry without state', JSON.stringify({ version: 0 })],
  ])('stays light with %s', async (_case, stored) => {
    if (stored !== undefined) entries().set('theme-preference', stored);

    await useThemeStore.persist.rehydrate();

    expect(useThemeStore.getState().mode).toBe('light');
  });
});
