/*
 * Checks how a joined match row and its lookups become the API's match record, without a server or
 * database. Each test starts from a complete default row and context and overrides just the fields
 * it is about. Much of the attention goes to absent values: which are sent as null, which as an
 * empty text or list, and which are left out.
 */
import { standingKey, toApiMatch, type MatchContext, type MatchRow } from './api-match';

/**
 * An upcoming match between teams 10 and 20 with voting open. Some optional values are set and
 * others null on purpose, so the defaults already cover both cases.
 */
const row = (overrides: Partial<MatchRow> = {}): MatchRow => ({
  id: 7,
  seasonId: 1,
  stageId: 1,
  groupId: null,
  matchday: null,
  homeTeamId: 10,
  awayTeamId: 20,
  kickOffAt: '2026-03-20T19:00:00.000Z',
  status: 'upcoming',
  stateId: null,
  liveMinute: null,
  homeScore: null,
  awayScore: null,
  predictionHome: 0.4,
  predictionDraw: 0.3,
  predictionAway: 0.3,
  predictionOver25: null,
  predictionBtts: 0.6,
  oddsHome: 2,
  oddsDraw: 3,
  oddsAway: 4,
  oddsOver: null,
  oddsUnder: 1.9,
  oddsProviderName: null,
  oddsProviderLogoUrl: null,
  oddsProviderPopupUrl: null,
  imageUrl: null,
  isAllowVote: 1,
  followsClock: 0,
  leagueId: 3,
  leagueName: 'Cup',
  leagueLogo: null,
  homeName: 'Home',
  homeLogo: null,
  awayName: 'Away',
  awayLogo: 'https://img.test/away.png',
  ...overrides,
});

/**
 * Only team 10 has a table place, so by default the home side is ranked and the away side is not.
 */
const context = (overrides: Partial<MatchContext> = {}): MatchContext => ({
  standings: new Map([[standingKey(1, 10), { position: 3 }]]),
  rivalPairs: new Set(),
  recentResults: new Map(),
  ...overrides,
});

describe('toApiMatch', () => {
  it('shows a side still to be decided as TBD with id 0, and closes voting on the match', () => {
    // Only the home side is undecided and the row itself allows voting, so one unknown side is
    // enough to close it.
    const match = toApiMatch(row({ homeTeamId: null, homeName: null }), context());
    expect(match.homeTeam).toEqual({ id: 0, name: 'TBD', logo: '', rank: null, score: null });
    expect(match.isAllowVote).toBe(false);
    expect(match.isRivalry).toBe(false);
  });

  it('gives a team without a table row no rank, and a team without results an empty form', () => {
    expect(toApiMatch(row(), context()).awayTeam).toEqual({
      id: 20,
      name: 'Away',
      logo: 'https://img.test/away.png',
      rank: null,
      form: [],
      score: null,
    });
    expect(toApiMatch(row(), context()).homeTeam).toMatchObject({ rank: 3 });
  });

  it("cuts each side's form to its five latest results before the match's kick-off, newest first", () => {
    const at = (day: number, result: 'W' | 'D' | 'L') => ({
      kickOffAt: `2026-03-${String(day).padStart(2, '0')}T15:00:00.000Z`,
      result,
    });
    // The match kicks off on 15 March, so the win on the 20th is too late to count. Of the six
    // earlier results the five newest stay, from the 12th back to the 2nd, and the one on the 1st
    // is cut.
    const recentResults = new Map([
      [10, [at(20, 'W'), at(12, 'L'), at(9, 'D'), at(6, 'D'), at(3, 'W'), at(2, 'L'), at(1, 'L')]],
    ]);
    const match = toApiMatch(row({ kickOffAt: '2026-03-15T15:00:00.000Z' }), context({ recentResults }));
    expect(match.homeTeam.form).toEqual(['L', 'D', 'D', 'W', 'L']);
  });

  it('sends only the prices and forecasts that exist', () => {
    const match = toApiMatch(row(), context());
    expect(match.prediction).toEqual({
      homeWinProb: 0.4,
      drawProb: 0.3,
      awayWinProb: 0.3,
      btts: { yes: 0.6 },
    });
    expect(match.odds).toEqual({ home: 2, draw: 3, away: 4, under: 1.9 });
    // Absence is checked by key, since toEqual treats a key holding undefined like a missing one.
    expect(match).not.toHaveProperty('oddsProvider');
    expect(match).not.toHaveProperty('stateId');
  });

  // The other two outcome prices and the under price stay set, so a single null is enough to drop
  // the whole odds object.
  it.each([
    ['no home price', { oddsHome: null }],
    ['no draw price', { oddsDraw: null }],
  ])('sends no odds at all with %s, since the three outcome prices go together', (_case, overrides) => {
    expect(toApiMatch(row(overrides), context())).not.toHaveProperty('odds');
  });

  it('sends no prediction when one of the three chances is missing', () => {
    // A missing prediction is sent as null, whereas missing odds are left out altogether.
    expect(toApiMatch(row({ predictionAway: null }), context()).prediction).toBeNull();
  });

  it('flags a derby whichever way round the pair was stored', () => {
    // The set holds the pair as "10:20" only. The second call swaps home and away and must still
    // find it, so the key cannot depend on who plays at home.
    expect(toApiMatch(row(), context({ rivalPairs: new Set(['10:20']) })).isRivalry).toBe(true);
    expect(
      toApiMatch(row({ homeTeamId: 20, awayTeamId: 10 }), context({ rivalPairs: new Set(['10:20']) }))
        .isRivalry,
    ).toBe(true);
  });
});
