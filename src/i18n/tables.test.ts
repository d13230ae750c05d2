/*
 * Compares the four language tables with one another and with the counts and lists kept here.
 * `flatten` turns each table into full keys and texts once, and the suites read those flat
 * records. The English suite pins the reference itself, the form suite applies to all four tables,
 * and the translation suite holds the other three against English. Adding, removing or renaming an
 * English text therefore usually means updating the tables and the lists here together.
 */
import { en } from './locales/en';
import { my } from './locales/my';
import { th } from './locales/th';
import { zh } from './locales/zh';

const TABLES = { en, my, zh, th };

type Flat = Record<string, string>;

/**
 * `as const` keeps the three codes as literal types, so the records keyed by `Translated` below
 * must have an entry for each.
 */
const TRANSLATED = ['my', 'zh', 'th'] as const;
type Translated = (typeof TRANSLATED)[number];

/** namespace, keys, texts (plural keys hold two texts). */
const NAMESPACES: [string, number, number][] = [
  ['screen', 4, 4],
  ['tabs', 10, 10],
  ['talk', 8, 8],
  ['worldCup', 6, 6],
  ['home', 19, 20],
  ['dayTabs', 4, 4],
  ['prediction', 9, 10],
  ['topPlayers', 17, 18],
  ['monthlyWinners', 7, 7],
  ['matchCard', 45, 46],
  ['combo', 34, 34],
  ['live', 22, 22],
  ['history', 40, 43],
  ['matchDetail', 86, 86],
  ['aiCard', 16, 16],
  ['leagues', 31, 32],
  ['tournament', 14, 15],
  ['leaderboard', 132, 132],
  ['settings', 6, 6],
  ['profile', 63, 63],
  ['weeklyChampions', 2, 2],
  ['news', 3, 3],
  ['teamDetail', 38, 38],
  ['livePredictors', 18, 18],
  ['favorites', 19, 19],
  ['streak', 8, 8],
  ['a11y', 48, 48],
];

/**
 * Names without their `_one` or `_other` ending. Each adds one text beyond the key count of its
 * namespace: `history` has three here, hence its 40 keys and 43 texts.
 */
const PLURAL_KEYS = [
  'home.matches',
  'prediction.matchResults',
  'topPlayers.daysLeft',
  'matchCard.votes',
  'history.showMatchesCount',
  'history.matches',
  'history.votes',
  'leagues.calMatches',
  'tournament.matchCount',
];

/**
 * The order is free, as both sides of the comparison are sorted first.
 */
const PLACEHOLDER_NAMES = [
  'age',
  'away',
  'awayScore',
  'clock',
  'home',
  'homeScore',
  'odds',
  'outcome',
  'when',
  'balance',
  'capacity',
  'correct',
  'count',
  'current',
  'date',
  'day',
  'finished',
  'goals',
  'leg',
  'name',
  'num',
  'pct',
  'pick',
  'points',
  'rank',
  'required',
  'result',
  'team',
  'time',
  'total',
  'year',
];

/** Every English key holding placeholders, with their names. */
const PLACEHOLDERS_BY_KEY: Record<string, string> = {
  'tabs.tabName': 'name',
  'tabs.tabNameLive': 'name,num',
  'a11y.liveAt': 'clock',
  'a11y.matchRowScore': 'away,awayScore,home,homeScore,when',
  'a11y.matchRowUpcoming': 'away,home,when',
  'a11y.oddsPill': 'odds,outcome',
  'home.matches': 'count',
  'topPlayers.daysLeft': 'count',
  'topPlayers.ptsToPass': 'name,points,rank',
  'history.daysAgo': 'count',
  'history.weeksAgo': 'count',
  'history.showMatchesCount': 'count',
  'history.matches': 'count',
  'history.votes': 'count',
  'leagues.calMatches': 'count',
  'leagues.group': 'name',
  'tournament.matches': 'finished,total',
  'tournament.leg': 'leg',
  'tournament.matchCount': 'count',
  'leaderboard.correctCount': 'correct,total',
  'leaderboard.trophiesEarned': 'count',
  'leaderboard.week': 'num',
  'teamDetail.established': 'year',
  'teamDetail.wins': 'name',
  'teamDetail.lastDerby': 'result',
  'teamDetail.born': 'date',
  'teamDetail.yrs': 'age',
  'teamDetail.fromTeam': 'team',
  'teamDetail.toTeam': 'team',
  'favorites.goalsShort': 'count',
  'favorites.assistsShort': 'count',
  'streak.dayClaimed': 'day',
  'streak.pointsEarned': 'points',
  'streak.balance': 'balance',
  'streak.comeBackTomorrow': 'day',
  'streak.comeBackLaterToday': 'day',
  'streak.newDayAt': 'time',
  'prediction.matchResults': 'count',
  'topPlayers.behindThird': 'points',
  'matchCard.votes': 'count',
  'matchCard.confidence': 'goals,pct',
  'matchCard.confirmPoints': 'points',
  'matchCard.comboReplaceWarning': 'pick',
  'combo.selectionsCount': 'count',
  'combo.needMore': 'count',
  'matchDetail.capacity': 'capacity',
  'matchDetail.wins': 'name',
  'leaderboard.showingTop': 'count',
  'leaderboard.qualifyProgress': 'current,required',
  'favorites.rank': 'rank',
};

/**
 * The first entry is the reference the others are compared with in each language.
 */
const DRAW_KEYS = [
  'prediction.draw',
  'matchCard.draw',
  'history.draw',
  'matchDetail.draw',
  'aiCard.draw',
  'leaderboard.draw',
  'livePredictors.draw',
];

const SAME_AS_ENGLISH_EVERYWHERE = [
  'matchCard.vs',
  'tournament.vs',
  'leaderboard.vs',
  'leaderboard.new',
  'leagues.played',
  'leagues.won',
  'leagues.drawn',
  'leagues.lost',
  'leagues.goalDiff',
  'leagues.points',
  'favorites.rank',
  'favorites.goalsShort',
  'favorites.assistsShort',
  'a11y.matchRowScore',
];

/**
 * Checked in both directions: a text equal to English must be listed, and a listed text must equal
 * English. Translating one of these later means taking it off the list.
 */
const SAME_AS_ENGLISH: Record<Translated, string[]> = {
  my: [
    ...SAME_AS_ENGLISH_EVERYWHERE,
    'live.ft',
    'matchDetail.ft',
    'live.ppd',
    'live.liveLabel',
    'prediction.overUnder',
    'history.overUnder',
    'matchDetail.overUnder',
    'prediction.btts',
    'history.btts',
    'matchDetail.btts',
  ],
  zh: [...SAME_AS_ENGLISH_EVERYWHERE, 'live.goalOver'],
  th: [...SAME_AS_ENGLISH_EVERYWHERE, 'live.goalOver'],
};

/**
 * One character of the range is enough, so a text may mix its own script with Latin names, digits
 * and placeholders.
 */
const OWN_SCRIPT: Record<Translated, RegExp> = {
  my: /[\u1000-\u109f]/,
  zh: /[\u3400-\u9fff]/,
  th: /[\u0e00-\u0e7f]/,
};

/**
 * Must agree with the table types: `ChineseTable` omits exactly this key, and i18next falls back
 * to the English text for it.
 */
const ONLY_IN_ENGLISH: Record<Translated, string[]> = { my: [], zh: ['history.aiFocus'], th: [] };

/** Every text under its full key ("ns.key_one"); anything that is not namespace → key → text is reported. */
function flatten(table: unknown): { texts: Flat; malformed: string[] } {
  const texts: Flat = {};
  const malformed: string[] = [];
  for (const [ns, keys] of Object.entries(table as Record<string, unknown>)) {
    // Arrays and null need their own checks, because `typeof` calls both of them 'object'.
    if (typeof keys !== 'object' || keys === null || Array.isArray(keys)) {
      malformed.push(ns);
      continue;
    }
    // A third level of nesting ends up in `malformed` under its full key, since its value is a
    // record and not a string.
    for (const [key, text] of Object.entries(keys)) {
      if (typeof text === 'string') texts[`${ns}.${key}`] = text;
      else malformed.push(`${ns}.${key}`);
    }
  }
  return { texts, malformed };
}

/**
 * Turns 'home.matches_one' and 'home.matches_other' both into 'home.matches'; a key without such
 * an ending stays as it is.
 */
const baseKey = (key: string) => key.replace(/_(one|other)$/, '');
/**
 * '{{num}} of {{ name }}' gives ['name', 'num']. Sorting lets a translation reorder its
 * placeholders, while repeats are kept, so using a name twice differs from using it once.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();
/**
 * Drops duplicates as well as sorting, so comparisons made through it are between sets.
 */
const sorted = (items: Iterable<string>) => [...new Set(items)].sort();

const english = flatten(en).texts;
/**
 * Built while the module loads, because the `describe.each` bodies below read it when the tests
 * are being registered, before any hook could run.
 */
const tables = Object.fromEntries(Object.entries(TABLES).map(([code, table]) => [code, flatten(table)]));

describe('English table', () => {
  it('has the 26 namespaces', () => {
    expect(Object.keys(en).sort()).toEqual(NAMESPACES.map(([ns]) => ns).sort());
  });

  it.each(NAMESPACES)('%s holds %i keys and %i texts', (ns, keyCount, textCount) => {
    // The dot in the prefix matters: 'live' alone would also count the keys of `livePredictors`.
    const texts = Object.keys(english).filter((key) => key.startsWith(`${ns}.`));
    expect({ keys: sorted(texts.map(baseKey)).length, texts: texts.length }).toEqual({
      keys: keyCount,
      texts: textCount,
    });
  });

  it('has exactly the eight plural keys', () => {
    const plural = Object.keys(english).filter((key) => /_(one|other)$/.test(key));
    expect(sorted(plural.map(baseKey))).toEqual(sorted(PLURAL_KEYS));
  });

  it('uses the known placeholder names, all of them', () => {
    expect(sorted(Object.values(english).flatMap(placeholders))).toEqual(sorted(PLACEHOLDER_NAMES));
  });

  it('holds placeholders in exactly the keys that take values', () => {
    // The two forms of a plural key share a base key and so become one entry: `home.matches` is
    // expected once, with 'count'.
    const found = Object.fromEntries(
      Object.entries(english)
        .filter(([, text]) => placeholders(text).length > 0)
        .map(([key, text]) => [baseKey(key), sorted(placeholders(text)).join()]),
    );
    expect(found).toEqual(PLACEHOLDERS_BY_KEY);
  });

  it('reads "Draw" under every draw key', () => {
    expect(DRAW_KEYS.map((key) => english[key])).toEqual(DRAW_KEYS.map(() => 'Draw'));
  });

  it('leaves the merged market-odds label to start-up', () => {
    // `withMarketOdds` copies this label from `aiCard` when a table is handed to i18next. Here the
    // raw table is read, so the label must not be there yet.
    expect(english['matchCard.marketOdds']).toBeUndefined();
  });
});

describe.each(['en', ...TRANSLATED])('%s table form', (code) => {
  const { texts, malformed } = tables[code];

  it('has exactly two levels of records and texts', () => {
    expect(malformed).toEqual([]);
  });

  it('has lower camel case namespaces and keys', () => {
    // The plural ending is cut off first, because the pattern allows no underscore.
    const bad = Object.keys(texts).filter(
      (key) => !/^[a-z][A-Za-z0-9]*\.[a-z][A-Za-z0-9]*$/.test(baseKey(key)),
    );
    expect(bad).toEqual([]);
  });

  it('has no empty text, line break, markup or reference to another text', () => {
    // i18next replaces `$t(...)` with another text, which is why it is refused along with markup.
    // A tag needs a letter after the bracket, so a plain '< 5' passes.
    const bad = Object.entries(texts)
      .filter(([, text]) => text.trim() === '' || /[\r\n\u2028\u2029]|<\/?[a-z][^>]*>|\$t\(/i.test(text))
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });

  it('pairs every plural form and uses no other suffix', () => {
    // A plural form is reported if its partner is absent or if the bare key exists beside it:
    // 'x_one' needs 'x_other' and forbids 'x'.
    const unpaired = Object.keys(texts).filter((key) => {
      const match = /^(.*)_(one|other)$/.exec(key);
      if (!match) return false;
      return texts[`${match[1]}_${match[2] === 'one' ? 'other' : 'one'}`] === undefined || match[1] in texts;
    });
    const otherSuffixes = Object.keys(texts).filter((key) => /_(zero|two|few|many|plural|\d+)$/.test(key));
    expect({ unpaired, otherSuffixes }).toEqual({ unpaired: [], otherSuffixes: [] });
  });

  it('holds one text for all draw keys', () => {
    // The test for a missing text comes first; otherwise seven absent keys would all equal one
    // another and pass.
    const differing = DRAW_KEYS.filter((key) => !texts[key] || texts[key] !== texts[DRAW_KEYS[0]]);
    expect(differing).toEqual([]);
  });

  it('names the app in Latin letters in the invite message', () => {
    expect(texts['topPlayers.inviteMessage']).toContain('Goalmira');
  });
});

describe.each(TRANSLATED)('%s translation', (code) => {
  const { texts } = tables[code];
  // Matches on the base key, so listing a plural key would leave out both of its forms.
  const expectedKeys = Object.keys(english).filter((key) => !ONLY_IN_ENGLISH[code].includes(baseKey(key)));

  it('has the English keys, and only those', () => {
    const missing = expectedKeys.filter((key) => texts[key] === undefined);
    const extra = Object.keys(texts).filter((key) => !expectedKeys.includes(key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it('has the key and text counts of the English table less the keys it leaves to English', () => {
    // 709 and 718 are the sums of the two count columns in `NAMESPACES`. Chinese leaves out one
    // key that has no plural forms, so both numbers drop by one, to 708 and 717.
    expect({
      keys: sorted(Object.keys(texts).map(baseKey)).length,
      texts: Object.keys(texts).length,
    }).toEqual({
      keys: 709 - ONLY_IN_ENGLISH[code].length,
      texts: 718 - ONLY_IN_ENGLISH[code].length,
    });
  });

  it('keeps the placeholder names of each English text', () => {
    // Keys unknown to English are passed over here, as the key comparison above already reports
    // them.
    const bad = Object.keys(texts).filter(
      (key) =>
        english[key] !== undefined && placeholders(texts[key]).join() !== placeholders(english[key]).join(),
    );
    expect(bad).toEqual([]);
  });

  it('has one text for both forms of each plural key', () => {
    // Plural rules give these three languages a single form, so the wording must not change with
    // the count. Two missing forms would compare as equal, but the key comparison catches those.
    const bad = PLURAL_KEYS.filter((key) => texts[`${key}_one`] !== texts[`${key}_other`]);
    expect(bad).toEqual([]);
  });

  it('keeps "AI" in Latin letters', () => {
    // English must hold 'AI' as a word of its own, so 'PAID' would demand nothing of the
    // translation.
    const bad = Object.keys(texts).filter(
      (key) => /\bAI\b/.test(english[key] ?? '') && !texts[key].includes('AI'),
    );
    expect(bad).toEqual([]);
  });

  it('reads as English only in the agreed texts', () => {
    const agreed = SAME_AS_ENGLISH[code];
    const readAsEnglish = Object.keys(texts).filter(
      (key) => texts[key] === english[key] && !agreed.includes(key),
    );
    // The reverse check keeps the list from going stale once a listed text gets a translation.
    const shouldReadAsEnglish = agreed.filter((key) => texts[key] !== english[key]);
    expect({ readAsEnglish, shouldReadAsEnglish }).toEqual({ readAsEnglish: [], shouldReadAsEnglish: [] });
  });

  it('writes every other text in its own script', () => {
    // The agreed texts are exempt because they repeat the English wording and may hold no
    // character of the script.
    const bad = Object.keys(texts).filter(
      (key) => !SAME_AS_ENGLISH[code].includes(key) && !OWN_SCRIPT[code].test(texts[key]),
    );
    expect(bad).toEqual([]);
  });
});
