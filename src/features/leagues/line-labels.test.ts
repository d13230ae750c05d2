/*
 * Compares whole spoken labels, word for word, for a standings row and a player's row. The
 * standings cases need the languages loaded first, then take a translator fixed to each case's
 * language, so a change of wording or of column order in English, Thai, Chinese or Burmese breaks
 * them. The player cases pass the statistic's name in and need no translator.
 */
import { i18n, preloadLanguages } from '@/i18n';

import { scorerLineLabel, standingLineLabel, type StandingLine } from './line-labels';

/**
 * The overrides replace whole fields, so a case that gives `team` gives all of it. There is no
 * form by default, so the label then ends at the points.
 */
const line = (overrides: Partial<StandingLine> = {}): StandingLine => ({
  position: 1,
  team: { name: 'Arsenal' },
  played: 20,
  won: 14,
  drawn: 3,
  lost: 3,
  goalDiff: 25,
  points: 45,
  ...overrides,
});

beforeAll(() => preloadLanguages());

describe('a standings line read aloud', () => {
  const at = (language: string) => i18n.getFixedT(language);

  it.each<[string, string, Partial<StandingLine>, string]>([
    ['en', 'a leader', {}, '1, Arsenal, Played 20, Won 14, Drawn 3, Lost 3, Goal difference +25, Points 45'],
    [
      'en',
      'a negative goal difference and a form',
      { position: 18, team: { name: 'Luton' }, goalDiff: -12, form: ['L', 'D', 'W'] },
      '18, Luton, Played 20, Won 14, Drawn 3, Lost 3, Goal difference -12, Points 45, Form: lost, drawn, won',
    ],
    [
      'en',
      'no goal difference, no games',
      { played: 0, won: 0, drawn: 0, lost: 0, goalDiff: 0, points: 0 },
      '1, Arsenal, Played 0, Won 0, Drawn 0, Lost 0, Goal difference 0, Points 0',
    ],
    [
      'en',
      'a club with no name',
      { team: { name: ' ' } },
      '1, Played 20, Won 14, Drawn 3, Lost 3, Goal difference +25, Points 45',
    ],
    ['th', 'Thai', {}, '1, Arsenal, แข่ง 20, ชนะ 14, เสมอ 3, แพ้ 3, ผลต่างประตู +25, คะแนน 45'],
    ['zh', 'Chinese', {}, '1, Arsenal, 已赛 20, 胜 14, 平 3, 负 3, 净胜球 +25, 积分 45'],
    ['my', 'Burmese', {}, '1, Arsenal, ကစားပြီး 20, နိုင် 14, သရေ 3, ရှုံး 3, ဂိုးကွာခြားချက် +25, ရမှတ် 45'],
  ])('in %s, %s', (language, _case, overrides, spoken) => {
    // The blank name is dropped with its comma, giving "1, Played 20". A 0 is still read, because
    // it is joined to its column's name first: "Played 0".
    expect(standingLineLabel(line(overrides), at(language))).toBe(spoken);
  });
});

describe("a player's line read aloud", () => {
  const entry = {
    position: 2,
    player: { id: 9, name: 'Erling Haaland', imageUrl: '', positionName: 'Forward' },
    team: { name: 'Manchester City', logoUrl: '' },
    total: 20,
  };

  it.each([
    [entry, 'Goals', '2, Erling Haaland, Forward, Manchester City, Goals 20'],
    [
      { ...entry, player: { ...entry.player, positionName: '' } },
      'Assists',
      '2, Erling Haaland, Manchester City, Assists 20',
    ],
  ])('says %j under "%s"', (row, statLabel, spoken) => {
    expect(scorerLineLabel(row, statLabel)).toBe(spoken);
  });
});
