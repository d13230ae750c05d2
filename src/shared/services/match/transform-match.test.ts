/*
 * Checks how a server match becomes the app's record, from the whole object down to single fields,
 * and how the list around it is converted. Two builders supply a complete server team and match,
 * and each case overrides just the part it is about. Casts through `unknown` let a case send
 * shapes the declared types would refuse. The cases separate two kinds of gap: an optional value
 * that is missing leaves its field undefined or at a default, while a missing required part
 * throws.
 */
import { transformHomeResponse, transformLeague, transformMatch, transformTeam } from './transform-match';
import type { ApiLeague, ApiMatch, ApiTeam, FeedBody } from './types';

/**
 * The overrides are spread last, so an explicit undefined or null replaces the default instead of
 * falling back to it; the cases for missing parts depend on that.
 */
const team = (overrides: Partial<ApiTeam> = {}): ApiTeam => ({
  id: 33,
  name: 'Manchester United',
  logo: 'https://img.test/33.png',
  rank: 4,
  form: ['W', 'D', 'L'],
  score: 2,
  ...overrides,
});

/**
 * The away team overrides neither the logo nor anything else it doesn't name, so it carries the
 * home team's logo address into the expected record.
 */
const apiMatch = (overrides: Partial<ApiMatch> = {}): ApiMatch => ({
  id: 42,
  status: 'live',
  stateId: 4,
  kickOffAt: '2026-03-07T19:30:00Z',
  liveMinute: 67,
  league: { id: 8, name: 'Premier League', logo: 'https://img.test/l8.png' },
  homeTeam: team(),
  awayTeam: team({ id: 40, name: 'FC Porto', rank: null, form: undefined, score: 1 }),
  prediction: {
    homeWinProb: 0.5,
    drawProb: 0.3,
    awayWinProb: 0.2,
    overUnder25: { over: 0.6 },
    btts: { yes: 0.4 },
  },
  odds: { home: 1.8, draw: 3.4, away: 4.2, over: 1.9, under: 1.95 },
  oddsProvider: { name: 'OddsCo', logoUrl: 'https://img.test/odds.png', popupUrl: 'https://odds.test' },
  isRivalry: true,
  isAllowVote: true,
  ...overrides,
});

describe('transformMatch', () => {
  it('builds the whole record from a server match', () => {
    // `toEqual` treats a key holding undefined as absent, which is why the away team is expected
    // without `rank` and `form` although the record has both keys.
    expect(transformMatch(apiMatch())).toEqual({
      id: '42',
      league: { id: '8', name: 'Premier League', logo: 'https://img.test/l8.png' },
      homeTeam: {
        id: '33',
        name: 'Manchester United',
        shortName: 'MUN',
        logo: 'https://img.test/33.png',
        rank: 4,
        form: ['W', 'D', 'L'],
      },
      awayTeam: { id: '40', name: 'FC Porto', shortName: 'POR', logo: 'https://img.test/33.png' },
      status: 'live',
      stateId: 4,
      startTime: new Date(Date.UTC(2026, 2, 7, 19, 30)),
      homeScore: 2,
      awayScore: 1,
      minute: 67,
      prediction: {
        homeWinProbability: 50,
        drawProbability: 30,
        awayWinProbability: 20,
        predictedOutcome: 'home',
        confidence: 50,
        predictedOverUnder25: 'over',
        predictedBTTS: false,
      },
      odds: { home: 1.8, draw: 3.4, away: 4.2, over: 1.9, under: 1.95 },
      oddsProvider: { name: 'OddsCo', logoUrl: 'https://img.test/odds.png', popupUrl: 'https://odds.test' },
      isRivalry: true,
      isAllowVote: true,
    });
  });

  it('keeps a score of 0 and leaves out a null score, minute and rank', () => {
    const match = transformMatch(
      apiMatch({
        homeTeam: team({ score: 0 }),
        awayTeam: team({ score: null, rank: null }),
        liveMinute: null,
      }),
    );
    expect(match.homeScore).toBe(0);
    // The key exists with the value undefined, so a bare property check would find it.
    // `expect.anything()` matches all values except null and undefined, so this asserts that no
    // real value is there.
    expect(match).not.toHaveProperty('awayScore', expect.anything());
    expect(match).not.toHaveProperty('minute', expect.anything());
    expect(match.awayTeam).not.toHaveProperty('rank', expect.anything());
  });

  it.each([
    { flag: null, expected: false },
    { flag: undefined, expected: false },
    { flag: false, expected: false },
    { flag: true, expected: true },
  ])('reads rivalry and voting flags $flag as $expected', ({ flag, expected }) => {
    // Both flags get the same value, so one row covers both fields; null and undefined must come
    // out as false, not stay empty.
    const odd = { isRivalry: flag, isAllowVote: flag } as unknown as Partial<ApiMatch>;
    const match = transformMatch(apiMatch(odd));
    expect([match.isRivalry, match.isAllowVote]).toEqual([expected, expected]);
  });

  it('gives the neutral prediction when the server has none', () => {
    // Checks only the two fields that tell the neutral prediction apart; its full content is
    // pinned in the prediction's own tests.
    expect(transformMatch(apiMatch({ prediction: null })).prediction).toMatchObject({
      predictedOutcome: 'draw',
      confidence: 0,
    });
  });

  it('leaves odds and provider out when the server sends none', () => {
    const match = transformMatch(apiMatch({ odds: undefined, oddsProvider: undefined, stateId: undefined }));
    expect(match.odds).toBeUndefined();
    expect(match.oddsProvider).toBeUndefined();
    expect(match.stateId).toBeUndefined();
  });

  it('gives an invalid start time for a kick-off that does not parse', () => {
    // An invalid Date is still a Date object, so the test has to look at its time value, which is
    // NaN. One bad kick-off doesn't fail the match.
    expect(Number.isNaN(transformMatch(apiMatch({ kickOffAt: 'soon' })).startTime.getTime())).toBe(true);
  });

  it.each([
    ['status', { status: undefined }],
    ['league', { league: undefined }],
    ['home team', { homeTeam: undefined }],
    ['away team', { awayTeam: undefined }],
    ['team name', { awayTeam: { ...team(), name: undefined } }],
  ])('fails for a match without %s', (_part, overrides) => {
    // The override sets the part to undefined rather than deleting it, which the transform treats
    // the same. In the last row the team itself is present, so the throw comes from the check on
    // its name.
    expect(() => transformMatch(apiMatch(overrides as unknown as Partial<ApiMatch>))).toThrow();
  });
});

describe('transformTeam and transformLeague', () => {
  it('write number ids in decimal and keep text ids unchanged', () => {
    expect(transformTeam(team({ id: 7 })).id).toBe('7');
    // The id is never turned into a number on the way, so the leading zeros of a text id survive:
    // "007" must not become "7".
    expect(transformTeam(team({ id: '007' } as unknown as Partial<ApiTeam>)).id).toBe('007');
    expect(transformLeague({ id: 140, name: 'La Liga', logo: '' }).id).toBe('140');
    expect(
      transformLeague({ id: 'ucl', name: 'Champions League', logo: '' } as unknown as ApiLeague).id,
    ).toBe('ucl');
  });
});

describe('transformHomeResponse', () => {
  it('converts the matches in the server order', () => {
    const feed = transformHomeResponse({
      matches: [apiMatch({ id: 3 }), apiMatch({ id: 1 }), apiMatch({ id: 2 })],
    });
    // The ids 3, 1, 2 are in neither rising nor falling order, so sorting by id in either
    // direction would fail here.
    expect(feed.matches.map((match) => match.id)).toEqual(['3', '1', '2']);
  });

  it.each([
    [
      'both instants read',
      { from: '2027-01-01T15:00:00.000Z', before: '2027-01-04T17:00:00.000Z' },
      { from: new Date('2027-01-01T15:00:00.000Z'), before: new Date('2027-01-04T17:00:00.000Z') },
    ],
    ['an unreadable end', { from: '2027-01-01T15:00:00.000Z', before: 'soon' }, undefined],
    ['no range', undefined, undefined],
    ['a null range', null, undefined],
  ])('carries the covered kick-offs on with %s', (_case, dateRange, expected) => {
    const body = { matches: [apiMatch()], dateRange } as unknown as FeedBody;
    // The range is kept whole or not at all: a readable start with the end "soon" gives undefined,
    // not half a range.
    expect(transformHomeResponse(body).dateRange).toEqual(expected);
  });

  it('fails whole when one match cannot be read', () => {
    const broken = { ...apiMatch(), homeTeam: undefined } as unknown as ApiMatch;
    // The first match is valid, so this shows that one unreadable match rejects the list instead
    // of being skipped.
    expect(() => transformHomeResponse({ matches: [apiMatch(), broken] })).toThrow();
  });

  it('fails for a body without matches', () => {
    expect(() => transformHomeResponse({} as { matches: ApiMatch[] })).toThrow();
  });
});
