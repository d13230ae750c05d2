import { apiClient } from '@/shared/services/api-client';

import { fetchHistory, fetchLeagueHistory, fetchLeagueTeams } from './api';

jest.mock('@/shared/services/api-client', () => ({ apiClient: { get: jest.fn() } }));
jest.mock('@/shared/services/time', () => ({
  ...jest.requireActual('@/shared/services/time'),
  deviceTimeZone: () => 'Asia/Yangon',
}));

const get = apiClient.get as jest.Mock;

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

beforeEach(() => get.mockReset());

describe('fetchHistory', () => {
  it('asks for the day and turns ids into text, empty logos into none, the prediction as sent', async () => {
    get.mockResolvedValue({
      data: { daysAgo: 2, matches: [serverMatch], leagues: [{ id: 7, name: 'Premier League', logo: '' }] },
    });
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

  it('keeps a missing prediction as null and an empty day as an empty list', async () => {
    get.mockResolvedValue({
      data: { daysAgo: 1, matches: [{ ...serverMatch, prediction: null }], leagues: [] },
    });
    expect((await fetchHistory(1)).matches[0]?.prediction).toBeNull();
    get.mockResolvedValue({ data: { daysAgo: 1, matches: [], leagues: [] } });
    expect((await fetchHistory(1)).matches).toEqual([]);
  });

  it.each([{ leagues: [] }, { matches: [] }, null])('rejects the body %j', async (data) => {
    get.mockResolvedValue({ data });
    await expect(fetchHistory(1)).rejects.toThrow();
  });
});

describe('fetchLeagueHistory', () => {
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
