/*
 * Tests the translation instance: its texts, plurals and fallbacks, and the loading of language
 * tables on demand. The first group works on the one shared instance, where a table loaded by one
 * test is still there for the next. The second group builds a fresh instance for each test in its
 * own module registry and can make table loads fail. Expected texts are mostly read from the
 * locale tables themselves, so a reworded translation does not break them.
 */
import type { i18n as I18n } from 'i18next';

import { i18n, switchLanguage } from './i18n';
import { en } from './locales/en';
import { my } from './locales/my';
import { th } from './locales/th';
import { zh } from './locales/zh';

/**
 * Imported directly from the locale files, so the expectations do not depend on the loader under
 * test.
 */
const TABLES = { en, my, zh, th };

describe('translation instance', () => {
  afterEach(async () => {
    // Puts back the language only; tables that a test loaded stay in the shared instance.
    await i18n.changeLanguage('en');
  });

  // Nothing is awaited here: English must be usable synchronously after the import.
  it('is ready with English texts as soon as it is imported', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.t('combo.title')).toBe('Your Combo');
  });

  // English uses the "one" form for 1 alone, so 0 gives "0 matches". A text with no plural forms
  // serves any count, hence "1 days ago". `as const` keeps each key a literal, which the typed `t`
  // needs.
  it.each([
    ['plural one', 'home.matches', { count: 1 }, '1 match'],
    ['plural zero takes other', 'home.matches', { count: 0 }, '0 matches'],
    ['plural other', 'home.matches', { count: 2 }, '2 matches'],
    ['numbers without grouping', 'home.matches', { count: 1000 }, '1000 matches'],
    ['single text for any count', 'history.daysAgo', { count: 1 }, '1 days ago'],
    ['single text with a larger count', 'history.daysAgo', { count: 5 }, '5 days ago'],
    [
      'values are not escaped',
      'teamDetail.wins',
      { name: 'Brighton & Hove <A>' },
      'Brighton & Hove <A> Wins',
    ],
    [
      'several placeholders by name',
      'topPlayers.ptsToPass',
      { points: 12.5, name: 'kyaw', rank: 3 },
      '12.5 pts to pass kyaw (#3)',
    ],
    ['merged market-odds label', 'matchCard.marketOdds', undefined, 'Market Odds'],
  ] as const)('English: %s', (_case, key, values, expected) => {
    expect(i18n.t(key, values)).toBe(expected);
  });

  // The whole dotted key comes back, with or without a count. The expect-error marks also check
  // the typing: they fail to compile if such a key becomes valid.
  it('gives back the key itself when no table holds it', () => {
    // @ts-expect-error unknown keys are rejected at compile time
    expect(i18n.t('combo.noSuchKey')).toBe('combo.noSuchKey');
    // @ts-expect-error unknown keys are rejected at compile time
    expect(i18n.t('nowhere.atAll', { count: 2 })).toBe('nowhere.atAll');
  });

  // The fallback works key by key: the Chinese table is loaded, and just the missing text comes
  // from English.
  it('takes the English text for a key the Chinese table lacks', async () => {
    await switchLanguage('zh');
    expect(i18n.t('history.aiFocus')).toBe('AI Focus');
  });

  it('follows a language switch once its table is there', async () => {
    await switchLanguage('th');
    expect(i18n.t('tabs.home')).toBe(TABLES.th.tabs?.home);
  });

  // These languages have a single plural category, "other", so `item_one` must not be chosen even
  // for a count of 1.
  it.each(['my', 'zh', 'th'] as const)('%s: count 1 takes the other form', (code) => {
    // The forked store is a copy, so the probe key does not leak into the shared instance.
    const probe = i18n.cloneInstance({ lng: code, forkResourceStore: true });
    probe.addResourceBundle(code, 'translation', { probe: { item_one: 'one', item_other: 'other' } });
    // @ts-expect-error the probe key exists only in this forked store
    expect(probe.t('probe.item', { count: 1 })).toBe('other');
  });

  it.each(['my', 'zh', 'th'] as const)(
    '%s: market odds on the match card read as the AI card label',
    async (code) => {
      await switchLanguage(code);
      const t = i18n.getFixedT(code);
      expect(t('matchCard.marketOdds')).toBe(TABLES[code].aiCard?.marketOdds);
      // Guards against a false match: English fallback text would show that the label was not
      // merged into this language.
      expect(t('matchCard.marketOdds')).not.toBe('Market Odds');
    },
  );

  it('switches to an unknown code and falls back to English for every text', async () => {
    // Calls changeLanguage directly, so no table is loaded for 'fr' and each lookup has to fall
    // back.
    await i18n.changeLanguage('fr');
    expect(i18n.language).toBe('fr');
    expect(i18n.t('settings.title')).toBe('Settings');
  });
});

describe('tables loaded when first wanted', () => {
  /** A fresh translation instance, as at a cold start, whose table loads fail while `offline()` says so. */
  function coldStart(offline: () => boolean) {
    // The assertion holds because isolateModules runs its callback synchronously, so `loaded` is
    // set before the return.
    let loaded!: typeof import('./i18n');
    jest.isolateModules(() => {
      // The table module is required and spied on before './i18n', within the same isolated
      // registry, so that the fresh instance gets the replaced loader.
      const tables = require('./tables') as typeof import('./tables');
      // Kept before spying: afterwards `tables.loadTable` is the mock, and calling that from
      // inside the mock would never end.
      const load = tables.loadTable;
      jest
        .spyOn(tables, 'loadTable')
        .mockImplementation((code) => (offline() ? Promise.reject(new Error('offline')) : load(code)));
      loaded = require('./i18n');
    });
    return loaded;
  }
  const tabHome = (instance: I18n) => instance.t('tabs.home');

  afterEach(() => jest.restoreAllMocks());

  it('starts with English alone and adds a table on the first switch to its language', async () => {
    const { i18n: fresh, switchLanguage: switchTo } = coldStart(() => false);
    // Checks the store and not a text, since a missing table would be hidden by the English
    // fallback.
    expect(['en', 'my', 'zh', 'th'].filter((code) => fresh.hasResourceBundle(code, 'translation'))).toEqual([
      'en',
    ]);
    await switchTo('my');
    expect(tabHome(fresh)).toBe(TABLES.my.tabs?.home);
    expect(fresh.hasResourceBundle('th', 'translation')).toBe(false);
  });

  it('shows English while a table cannot load, and the language once it can', async () => {
    let offline = true;
    const { i18n: fresh, switchLanguage: switchTo } = coldStart(() => offline);
    // The switch must resolve even though the load is rejected: the language becomes 'th' while
    // the texts stay English.
    await switchTo('th');
    expect(fresh.language).toBe('th');
    expect(tabHome(fresh)).toBe('Home');
    offline = false;
    // Switching again to the language already set must retry the load, so a failed attempt may not
    // be remembered as final.
    await switchTo('th');
    expect(tabHome(fresh)).toBe(TABLES.th.tabs?.home);
  });

  it('after the preload shows every language while offline', async () => {
    let offline = false;
    const { i18n: fresh, switchLanguage: switchTo, preloadLanguages } = coldStart(() => offline);
    await preloadLanguages();
    // `coldStart` asks `offline()` at each load, so from here on any new load is rejected and the
    // texts can come only from the preloaded tables.
    offline = true;
    for (const code of ['my', 'zh', 'th'] as const) {
      await switchTo(code);
      expect(tabHome(fresh)).toBe(TABLES[code].tabs?.home);
      expect(fresh.t('matchCard.marketOdds')).toBe(TABLES[code].aiCard?.marketOdds);
    }
  });
});
