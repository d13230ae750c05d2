/*
 * Drives the three history reads against a mocked `apiClient.get`, so no request leaves the test
 * and each case hands over the server body it wants read. The cases look both ways: at the path
 * and query sent out, and at the app-side shape that comes back. A damaged match or share is
 * expected to cost only itself, while a body without its list must reject the whole read. The
 * `get` mock is shared and reset before each case, so a case has to set its own answer before it
 * calls a read.
 */
import { apiClient } from '@/shared/services/api-client';

import { fetchHistory, fetchLeagueHistory, fetchLeagueTeams } from './api';

// Jest hoists `jest.mock` above the imports, so `./api` already gets this stub when it loads.
jest.mock('@/shared/services/api-client', () => ({ apiClient: { get: jest.fn() } }));
// Only the zone is replaced and the rest of the time module stays real. A fixed zone lets the `tz`
// parameter be compared exactly on any machine.
jest.mock('@/shared/services/time', () => ({
  ...jest.requireActual('@/shared/services/time'),
  deviceTimeZone: () => 'Asia/Yangon',
}));

const get = apiClient.get as jest.Mock;

/**
 * Mixes the forms the reads must cope with: number and text ids, and an empty, a filled and a null
 * logo. `model` is an extra field that has to come through with the prediction.
 */
const serverMatch = {
  id: 12,
  homeTeam: { id: 1, name: 'Lions', logo: '', rank: 3 },
  awayTeam: { id: '2', name: 'Tigers', logo: 'tigers.png', rank: null },
  homeScore: 2,
  awayScore: 1,
  kickOffAt: '2026-03-17T19:00:00Z',
  league: { id: 7, name: 'Premier League', logo: null },
  prediction: {
    homeWinProb: 0.456,
    drawProb: 0.3,
    awayWinProb: 0.244,
    overUnder25: { over: 0.5 },
    model: 'v2',
  },
};

// Clears the recorded calls as well as the last answer; otherwise `toHaveBeenCalledWith` could be
// satisfied by a call from an earlier case.
beforeEach(() => get.mockReset());

describe('fetchHistory', () => {
  it('asks for the day and turns ids into text, empty logos into none, the prediction as sent', async () => {
    get.mockResolvedValue({
      data: { daysAgo: 2, matches: [serverMatch], leagues: [{ id: 7, name: 'Premier League', logo: '' }] },
    });
    // `toEqual` treats a key holding undefined like a missing one, so a logo sent as '' or null is
    // simply left out here. A null rank is different and must stay null.
    await expect(fetchHistory(2)).resolves.toEqual({
      daysAgo: 2,
      matches: [
        {
          id: '12',
          homeTeam: { id: '1', name: 'Lions', rank: 3 },
          awayTeam: { id: '2', name: 'Tigers', logo: 'tigers.png', rank: null },
          homeScore: 2,
          awayScore: 1,
          kickOffAt: '2026-03-17T19:00:00Z',
          league: { id: '7', name: 'Premier League' },
          prediction: serverMatch.prediction,
        },
      ],
      leagues: [{ id: '7', name: 'Premier League' }],
    });
    expect(get).toHaveBeenCalledWith('/api/v1/history', { params: { daysAgo: 2, tz: 'Asia/Yangon' } });
  });

  // No row has a usable set of winner shares or a readable goals or both-teams-score share, so
  // nothing is left to keep. The text '0.5' spoils the winner shares even beside two proper
  // numbers.
  it.each([
    ['null shares', { homeWinProb: null, drawProb: null, awayWinProb: null }],
    ['no shares at all', {}],
    ['all-zero shares', { homeWinProb: 0, drawProb: 0, awayWinProb: 0, overUnder25: null }],
    ['shares that are not fractions', { homeWinProb: '0.5', drawProb: 0.3, awayWinProb: 0.2, btts: {} }],
  ])('reads a prediction of %s as no forecast, so the AI is not judged on it', async (_case, prediction) => {
    get.mockResolvedValue({ data: { daysAgo: 1, matches: [{ ...serverMatch, prediction }], leagues: [] } });
    expect((await fetchHistory(1)).matches[0]?.prediction).toBeNull();
  });

  // One readable side share is enough to keep the prediction. The winner shares then turn null
  // together, zeros included.
  it.each([
    ['no winner shares', { overUnder25: { over: 0.7 } }],
    ['all-zero winner shares', { homeWinProb: 0, drawProb: 0, awayWinProb: 0, btts: { yes: 0.4 } }],
  ])('keeps the goals and both-teams-score shares of a prediction with %s', async (_case, prediction) => {
    get.mockResolvedValue({ data: { daysAgo: 1, matches: [{ ...serverMatch, prediction }], leagues: [] } });
    // The nulls follow the spread so that they override the zeros of the second row.
    expect((await fetchHistory(1)).matches[0]?.prediction).toEqual({
      ...prediction,
      homeWinProb: null,
      drawProb: null,
      awayWinProb: null,
    });
  });

  it('drops an unreadable goals or both-teams-score share, keeping the winner forecast', async () => {
    const prediction = {
      homeWinProb: 0.5,
      drawProb: 0.3,
      awayWinProb: 0.2,
      overUnder25: { over: null },
      btts: {},
    };
    get.mockResolvedValue({ data: { daysAgo: 1, matches: [{ ...serverMatch, prediction }], leagues: [] } });
    expect((await fetchHistory(1)).matches[0]?.prediction).toEqual({
      ...prediction,
      overUnder25: null,
      btts: null,
    });
  });

  it.each([
    ['a null home team', { homeTeam: null }],
    ['an away team without a name', { awayTeam: { id: 2 } }],
    ['no league', { league: undefined }],
    ['no score', { homeScore: null }],
  ])('leaves out a match with %s and keeps the rest of the day', async (_case, fault) => {
    // Id 13 sets the broken match apart from the good 12, so the id list shows which one was
    // dropped.
    const broken = { ...serverMatch, id: 13, ...fault };
    get.mockResolvedValue({ data: { daysAgo: 1, matches: [broken, serverMatch], leagues: [] } });
    expect((await fetchHistory(1)).matches.map((match) => match.id)).toEqual(['12']);
    // The same pair goes to the league read in reverse order, so the good match has to survive on
    // either side of the broken one.
    get.mockResolvedValue({ data: { league: serverMatch.league, week: 0, matches: [serverMatch, broken] } });
    expect((await fetchLeagueHistory('7', 0)).matches.map((match) => match.id)).toEqual(['12']);
  });

  it('keeps a missing prediction as null and an empty day as an empty list', async () => {
    get.mockResolvedValue({
      data: { daysAgo: 1, matches: [{ ...serverMatch, prediction: null }], leagues: [] },
    });
    expect((await fetchHistory(1)).matches[0]?.prediction).toBeNull();
    get.mockResolvedValue({ data: { daysAgo: 1, matches: [], leagues: [] } });
    expect((await fetchHistory(1)).matches).toEqual([]);
  });

  // The first body lacks `matches` and the second `leagues`; the null one has no fields to read at
  // all and must still end in a rejection.
  it.each([{ leagues: [] }, { matches: [] }, null])('rejects the body %j', async (data) => {
    get.mockResolvedValue({ data });
    await expect(fetchHistory(1)).rejects.toThrow();
  });
});

describe('fetchLeagueHistory', () => {
  // Unencoded, 'a/b?c' would add a path segment at "/" and start a query string at "?".
  it.each([
    ['39', '/api/v1/history/league/39'],
    ['a/b?c', '/api/v1/history/league/a%2Fb%3Fc'],
  ])('puts the league id %p into the path encoded', async (leagueId, path) => {
    get.mockResolvedValue({
      data: { league: { id: 39, name: 'L', logo: 'l.png' }, week: 1, matches: [serverMatch] },
    });
    const week = await fetchLeagueHistory(leagueId, 1);
    expect(get).toHaveBeenCalledWith(path, { params: { week: 1, tz: 'Asia/Yangon' } });
    expect(week.league).toEqual({ id: '39', name: 'L', logo: 'l.png' });
    expect(week.matches.map((match) => match.id)).toEqual(['12']);
  });

  it('rejects a body without matches', async () => {
    get.mockResolvedValue({ data: { league: { id: 39, name: 'L' }, week: 0 } });
    await expect(fetchLeagueHistory('39', 0)).rejects.toThrow();
  });
});

describe('fetchLeagueTeams', () => {
  it('asks by league and keeps the logo address as sent', async () => {
    get.mockResolvedValue({
      data: { teams: [{ id: 5, name: 'Bears', shortCode: 'BEA', logoUrl: '', rank: 1 }] },
    });
    // Unlike a match or league logo, an empty `logoUrl` stays '' and only changes its name to
    // `logo`.
    await expect(fetchLeagueTeams('39')).resolves.toEqual([
      { id: '5', name: 'Bears', shortCode: 'BEA', logo: '', rank: 1 },
    ]);
    expect(get).toHaveBeenCalledWith('/api/v1/leagues/teams', { params: { leagueId: '39' } });
  });

  it('rejects a body without teams', async () => {
    get.mockResolvedValue({ data: {} });
    await expect(fetchLeagueTeams('39')).rejects.toThrow();
  });
});
