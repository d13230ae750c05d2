/*
 * Covers the rules that turn a match's predictors and the opener's route values into what the
 * battle page shows. Status, score and leader come first, since the colours depend on the leader
 * and the pages on the colours. The chat texts, the badge and the kick-off time are checked
 * separately as finished strings.
 */
import { lightColors } from '@/theme';

import {
  battleAiText,
  battleOddsText,
  battlePages,
  battleScore,
  chatBadgeText,
  formatKickOff,
  leadingSide,
  pageIndexOf,
  shownStatus,
  sideColors,
} from './battle-rules';
import { matchPredictors, predictor, withScore } from './test-support/match-predictors';

describe('shownStatus', () => {
  // A server result lifts any route status except ft to live; without one the route status stands,
  // so a finished match never falls back to live.
  it.each([
    ['upcoming', null, 'upcoming'],
    ['upcoming', 'home', 'live'],
    ['postponed', 'draw', 'live'],
    ['ft', null, 'ft'],
    ['ft', 'away', 'ft'],
    ['live', null, 'live'],
  ] as const)('route %s with result %p shows %s', (route, currentResult, expected) => {
    expect(shownStatus(route, matchPredictors({ currentResult }))).toBe(expected);
  });

  it('follows the route before the data arrives', () => {
    expect(shownStatus('upcoming', undefined)).toBe('upcoming');
  });
});

describe('battleScore and leadingSide', () => {
  // The first case passes a route score of 0–0 beside the server's 2–1, proving that the route is
  // only a fallback.
  it.each([
    [
      'the server score first',
      withScore(matchPredictors(), 2, 1),
      { homeScore: 0, awayScore: 0 },
      { home: 2, away: 1 },
    ],
    ['then the route score', matchPredictors(), { homeScore: 3, awayScore: 1 }, { home: 3, away: 1 }],
    ['else nothing scored', matchPredictors(), {}, { home: 0, away: 0 }],
  ])('takes %s', (_case, data, route, expected) => {
    expect(battleScore(data, route)).toEqual(expected);
  });

  // The order of precedence matters: a server result of away wins even against a 2–0 score, and
  // without a result an unscored match has no leader, although 2–1 is passed in.
  it.each([
    ['the server result over the score', matchPredictors({ currentResult: 'away' }), true, 2, 0, 'away'],
    ['the higher score while scored', matchPredictors(), true, 2, 1, 'home'],
    ['a level score as a draw', matchPredictors(), true, 1, 1, 'draw'],
    ['nobody before kick-off', matchPredictors(), false, 2, 1, null],
  ] as const)('names %s', (_case, data, scored, home, away, expected) => {
    expect(leadingSide(data, scored, { home, away })).toBe(expected);
  });
});

describe('sideColors', () => {
  const { emerald500, red500, homeColor, awayColor, draw } = lightColors;
  // When a team leads, the draw turns red along with the other team, since both picks are losing.
  // A level score has the leader 'draw', which keeps the three normal colours.
  it.each([
    ['home ahead while live', true, 'home', { home: emerald500, draw: red500, away: red500 }],
    ['away ahead while live', true, 'away', { home: red500, draw: red500, away: emerald500 }],
    ['level while live', true, 'draw', { home: homeColor, draw, away: awayColor }],
    ['not started', false, null, { home: homeColor, draw, away: awayColor }],
  ] as const)('colours %s', (_case, scored, leader, expected) => {
    expect(sideColors(lightColors, scored, leader)).toEqual(expected);
  });
});

describe('battlePages', () => {
  const colours = { home: 'h', draw: 'd', away: 'a' };
  // Reduces the pages to their sides, because order and presence are all that the next case
  // compares.
  const sides = (data = matchPredictors()) => battlePages(data, colours, 'Draw').map((page) => page.side);

  it('leaves the draw out until someone picks it, then puts it between the teams', () => {
    expect(sides()).toEqual(['home', 'away']);
    expect(sides(matchPredictors({ drawPredictors: [predictor('cy')] }))).toEqual(['home', 'draw', 'away']);
  });

  // Only the home and draw lists are removed. Home still gets a page with 0 predictors, the
  // missing draw list gives no page, and away keeps its one entry from the fixture.
  it('counts an absent list as empty and labels the pages', () => {
    const pages = battlePages(
      matchPredictors({ homePredictors: undefined, drawPredictors: undefined }),
      colours,
      'Draw',
    );
    expect(pages.map(({ label, color, predictors }) => [label, color, predictors.length])).toEqual([
      ['Riverside', 'h', 0],
      ['Hillcrest', 'a', 1],
    ]);
  });

  // Away sits at index 1 or 2 depending on whether the draw has a page, so an index must not be
  // carried from one set of pages to another. The absent draw gives -1 from the search, raised to
  // 0.
  it('finds the page of a side, and the first page for a side without one', () => {
    const two = battlePages(matchPredictors(), colours, 'Draw');
    const three = battlePages(matchPredictors({ drawPredictors: [predictor('cy')] }), colours, 'Draw');
    expect([pageIndexOf(two, 'away'), pageIndexOf(three, 'away'), pageIndexOf(two, 'draw')]).toEqual([
      1, 2, 0,
    ]);
  });
});

describe('the chat topic parts', () => {
  // These chances are percentages from 0 to 100, unlike the fractions in a match record. The goals
  // part is left out entirely when no over value is given, so the line ends after the percentage.
  const ai = (homeWinProb: number, drawProb: number, awayWinProb: number, over?: number) =>
    matchPredictors({
      aiPrediction: {
        homeWinProb,
        drawProb,
        awayWinProb,
        ...(over === undefined ? {} : { overUnder25: { over } }),
      },
    });

  // Ties go to home, then away, then the draw: 30, 35, 35 names Hillcrest. The goals side compares
  // the unrounded value with 50, so exactly 50 reads Under and 50.5 reads Over.
  it.each([
    [ai(40, 20, 40), 'Riverside 40%'],
    [ai(30, 35, 35), 'Hillcrest 35%'],
    [ai(30, 40, 30), 'Draw 40%'],
    [ai(14.5, 14, 71.5), 'Hillcrest 72%'],
    [ai(50.5, 20, 29.5, 50), 'Riverside 51% · Under 2.5'],
    [ai(50, 20, 30, 50.5), 'Riverside 50% · Over 2.5'],
  ])('writes the AI line %#', (data, expected) => {
    expect(battleAiText(data)).toBe(expected);
  });

  it('has no AI line or odds without them', () => {
    expect([battleAiText(matchPredictors()), battleOddsText(undefined)]).toEqual([undefined, undefined]);
    expect(battleOddsText({ home: 1.5, draw: 4, away: 6.25 })).toBe('H 1.50 / D 4.00 / A 6.25');
  });
});

describe('chatBadgeText', () => {
  // 99 is the last count written out in full; from 100 the text stays at "99+".
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows %i as %p', (count, expected) => {
    expect(chatBadgeText(count)).toBe(expected);
  });
});

describe('formatKickOff', () => {
  // Each date is built from local parts and then sent through ISO text, so reading it back in the
  // same zone restores the same wall-clock time.
  it('writes the local date and time in US English', () => {
    // The test zone is fixed by the runner's environment.
    const local = new Date(2026, 0, 5, 15, 5);
    expect(formatKickOff(local.toISOString())).toBe('Jan 5 3:05 PM');
    // Hour 0 leaves a remainder of 0 when divided by 12, which must be written as 12 with AM.
    expect(formatKickOff(new Date(2026, 11, 31, 0, 30).toISOString())).toBe('Dec 31 12:30 AM');
  });
});
