/*
 * Runs the language store together with the real i18n instance over a mocked storage, each test
 * from a fresh module registry so that no language carries over. `startWith` seeds the stored
 * entry before the store module loads, because loading it is what starts the read. `settle` then
 * lets the read and the language switch finish. The tests compare the store's language with the
 * instance's, since the two are separate states that must end up equal.
 */
import type { i18n as I18n } from 'i18next';
import type { PersistStorage } from 'zustand/middleware';

import type { useLanguageStore as UseLanguageStore } from './language-store';

const ENTRY = 'language-preference';

interface StorageMock {
  __entries: Map<string, string>;
  secureStorage: { setItem: jest.Mock };
}

/** Loads the store as at a cold start, with `stored` in secure storage beforehand. */
function startWith(stored: string | null) {
  // The `!` holds because `isolateModules` runs its callback synchronously, so `loaded` is set
  // before the return.
  let loaded!: { store: typeof UseLanguageStore; i18n: I18n; storage: StorageMock };
  jest.isolateModules(() => {
    const storage = require('@/platform/storage') as StorageMock;
    // Must come before the store is required below; null leaves the entry absent, which differs
    // from the stored text 'null'.
    if (stored !== null) storage.__entries.set(ENTRY, stored);
    loaded = {
      storage,
      i18n: require('./i18n').i18n,
      store: require('./language-store').useLanguageStore,
    };
  });
  return loaded;
}

/**
 * A timer callback runs after the promise callbacks already queued, so the chained steps of
 * reading and switching are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('language store', () => {
  it('starts in English before the stored choice has been read', () => {
    const { store, i18n } = startWith('{"state":{"language":"th"},"version":0}');
    expect(store.getState().language).toBe('en');
    expect(i18n.language).toBe('en');
  });

  it.each([
    ['a stored Thai choice', '{"state":{"language":"th"},"version":0}', 'th'],
    ['nothing stored', null, 'en'],
    ['an entry that is not JSON', '{"state":{"lang', 'en'],
    ['a language that is not a text', '{"state":{"language":42},"version":0}', 'en'],
    ['an entry without state', '{"version":0}', 'en'],
    ['a stored null', 'null', 'en'],
    ['a code outside the four', '{"state":{"language":"fr"},"version":0}', 'fr'],
  ])('applies %s at start', async (_case, stored, expected) => {
    const { store, i18n } = startWith(stored);
    await settle();
    expect(store.getState().language).toBe(expected);
    expect(i18n.language).toBe(expected);
  });

  it('shows Thai texts after a stored Thai choice is read, without any screen', async () => {
    const { i18n } = startWith('{"state":{"language":"th"},"version":0}');
    await settle();
    expect(i18n.t('tabs.home')).toBe(require('./locales/th').th.tabs.home);
  });

  it('switches the interface before the store notifies, and stores only the language', async () => {
    const { store, i18n, storage } = startWith(null);
    await settle();
    // Each record pairs both languages at the moment of notification: 'zh:en' would mean the store
    // had told its listeners before the texts were switched.
    const seenByListener: string[] = [];
    store.subscribe((state) => seenByListener.push(`${state.language}:${i18n.language}`));

    store.getState().setLanguage('zh');
    await settle();

    expect(seenByListener).toEqual(['zh:zh']);
    expect(JSON.parse(storage.__entries.get(ENTRY) ?? 'null')).toEqual({
      state: { language: 'zh' },
      version: 0,
    });
  });

  it('keeps the new language for this run when the write fails, without a rejection', async () => {
    const { store, i18n, storage } = startWith(null);
    await settle();
    storage.secureStorage.setItem.mockRejectedValueOnce(new Error('keystore unavailable'));
    // Calling the storage itself yields a promise to assert on, whereas `setLanguage` returns
    // nothing.
    const persistStorage = store.persist.getOptions().storage as PersistStorage<{ language: string }>;

    await expect(
      persistStorage.setItem(ENTRY, { state: { language: 'my' }, version: 0 }),
    ).resolves.toBeUndefined();
    store.getState().setLanguage('my');
    await settle();
    expect(store.getState().language).toBe('my');
    expect(i18n.language).toBe('my');
  });
});
