import { i18n } from './i18n';
import { TABLES } from './tables';

describe('translation instance', () => {
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('is ready with English texts as soon as it is imported', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.t('combo.title')).toBe('Your Combo');
  });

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

  it('gives back the key itself when no table holds it', () => {
    // @ts-expect-error unknown keys are rejected at compile time
    expect(i18n.t('combo.noSuchKey')).toBe('combo.noSuchKey');
    // @ts-expect-error unknown keys are rejected at compile time
    expect(i18n.t('nowhere.atAll', { count: 2 })).toBe('nowhere.atAll');
  });

  it('takes the English text for a key the Chinese table lacks', async () => {
    await i18n.changeLanguage('zh');
    expect(i18n.t('history.aiFocus')).toBe('AI Focus');
  });

  it('follows a language switch at once', () => {
    void i18n.changeLanguage('th');
    expect(i18n.t('tabs.home')).toBe(TABLES.th.tabs?.home);
  });

  it.each(['my', 'zh', 'th'] as const)('%s: count 1 takes the other form', (code) => {
    const probe = i18n.cloneInstance({ lng: code, forkResourceStore: true });
    probe.addResourceBundle(code, 'translation', { probe: { item_one: 'one', item_other: 'other' } });
    // @ts-expect-error the probe key exists only in this forked store
    expect(probe.t('probe.item', { count: 1 })).toBe('other');
  });

  it.each(['my', 'zh', 'th'] as const)(
    '%s: market odds on the match card read as the AI card label',
    (code) => {
      const t = i18n.getFixedT(code);
      expect(t('matchCard.marketOdds')).toBe(TABLES[code].aiCard?.marketOdds);
      expect(t('matchCard.marketOdds')).not.toBe('Market Odds');
    },
  );

  it('switches to an unknown code and falls back to English for every text', async () => {
    await i18n.changeLanguage('fr');
    expect(i18n.language).toBe('fr');
    expect(i18n.t('settings.title')).toBe('Settings');
  });
});
