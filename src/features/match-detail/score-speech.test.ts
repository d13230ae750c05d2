/*
 * Pins the words spoken for a score and the cases in which a change of score is spoken at all.
 * Rows of both tables build their readings with one helper, so a row shows just the numbers that
 * matter to it.
 */
import { scoreChangeSpeech, scoreWords, type SpokenScore } from './score-speech';

const at = (home: number | null, away: number | null, clock = "2H 67'"): SpokenScore => ({
  home: { name: 'Arsenal', score: home },
  away: { name: 'Chelsea', score: away },
  clock,
});

describe('the spoken score', () => {
  it.each([
    [at(2, 1), 'Arsenal 2, Chelsea 1'],
    [at(0, 0), 'Arsenal 0, Chelsea 0'],
    [at(null, null), 'Arsenal -, Chelsea -'],
  ])('says %j as %s', (score, words) => {
    expect(scoreWords(score)).toBe(words);
  });

  // A clock of ' ' is trimmed away together with its comma, and a null score before or now keeps
  // the announcement silent.
  it.each<[string, SpokenScore | null, SpokenScore, string | null]>([
    ['a home goal', at(1, 1), at(2, 1), "Goal! Arsenal 2, Chelsea 1, 2H 67'"],
    ['an away goal', at(0, 0, "1H 12'"), at(0, 1, "1H 13'"), "Goal! Arsenal 0, Chelsea 1, 1H 13'"],
    ['a goal taken back', at(2, 1), at(1, 1), "Arsenal 1, Chelsea 1, 2H 67'"],
    ['a goal with no clock', at(0, 0, ''), at(1, 0, ' '), 'Goal! Arsenal 1, Chelsea 0'],
    ['the first reading', null, at(2, 1), null],
    ['only the minute moving', at(2, 1, "2H 66'"), at(2, 1, "2H 67'"), null],
    ['a score the server left out', at(2, 1), at(null, 1), null],
    ['the first readable score', at(null, null), at(0, 0), null],
  ])('announces %s', (_case, before, now, speech) => {
    expect(scoreChangeSpeech(before, now, 'Goal!')).toBe(speech);
  });
});
