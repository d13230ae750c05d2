/*
 * Checks the three league reads against a mocked apiClient.get, so each test sets the reply body
 * and then looks at the returned value, the request, or both. The cases fix the paths and
 * parameters, the untouched server order and the empty lists that stand in for absent ones. The
 * one absence that must reject is that of the player tables as a whole.
 */
import { apiClient } from '@/shared/services/api-client';

import { fetchLeagueCalendar, fetchLeagueData, fetchLeagues } from './api';
import type { TopScorerEntry } from './types';

jest.mock('@/shared/services/api-client', () => ({ apiClient: { get: jest.fn() } }));
// Only the zone is replaced; the rest of the time module stays real. The expected tz is then the
// same whatever zone the tests run in.
jest.mock('@/shared/services/time', () => ({
  ...jest.requireActual('@/shared/services/time'),
  deviceTimeZone: () => 'Asia/Bangkok',
}));

const get = apiClient.get as jest.Mock;

/**
 * The total falls as the position grows, so scorer(1) has 9 and scorer(2) has 8, and rows in the
 * wrong order would not compare equal.
 */
const scorer = (position: number): TopScorerEntry => ({
  position,
  player: { id: position, name: `Player ${position}`, imageUrl: '', positionName: 'Forward' },
  team: { name: 'Team', logoUrl: '' },
  total: 10 - position,
});

// A reset also drops the reply set by the previous test, which clearing the recorded calls would
// leave in place.
beforeEach(() => get.mockReset());

describe('fetchLeagues', () => {
  it('gives the catalogue list in the server order', async () => {
    // The ids are out of numeric order, so sorting them on the way would fail the test.
    const leagues = [{ id: 8 }, { id: 2 }, { id: 5 }];
    get.mockResolvedValue({ data: { leagues } });
    await expect(fetchLeagues()).resolves.toEqual(leagues);
    expect(get).toHaveBeenCalledWith('/api/v1/leagues');
  });

  it('gives an empty catalogue for a body without the list', async () => {
    get.mockResolvedValue({ data: {} });
    await expect(fetchLeagues()).resolves.toEqual([]);
  });
});

describe('fetchLeagueData', () => {
  it('lifts the player tables beside the standings, unsorted', async () => {
    // Position 2 comes before 1 here and in the goals below, to show that nothing is sorted. The
    // body has no groups, yet the result must carry an empty list for them.
    const standings = [{ position: 2 }, { position: 1 }];
    get.mockResolvedValue({
      data: {
        standings,
        topScorers: {
          goals: [scorer(2), scorer(1)],
          assists: [scorer(1)],
          yellowCards: [],
          redCards: [scorer(3)],
        },
      },
    });
    await expect(fetchLeagueData(23614)).resolves.toEqual({
      standings,
      groups: [],
      goals: [scorer(2), scorer(1)],
      assists: [scorer(1)],
      yellowCards: [],
      redCards: [scorer(3)],
    });
    expect(get).toHaveBeenCalledWith('/api/v1/leagues/data', { params: { seasonId: 23614 } });
  });

  it('keeps the tables of a grouped season with their group names', async () => {
    // Both groups have a team at position 1, so the rows can be told apart only by the group they
    // stay in.
    const groups = [
      { name: 'A', standings: [{ position: 1 }] },
      { name: 'B', standings: [{ position: 1 }] },
    ];
    get.mockResolvedValue({ data: { standings: [], groups, topScorers: {} } });
    await expect(fetchLeagueData(1)).resolves.toMatchObject({ groups });
  });

  it('fills a table the server left out with an empty list', async () => {
    get.mockResolvedValue({ data: { standings: [], topScorers: { goals: [scorer(1)] } } });
    const data = await fetchLeagueData(1);
    expect(data.assists).toEqual([]);
    expect(data.redCards).toEqual([]);
  });

  it('fails for a body without player tables', async () => {
    // A missing topScorers object rejects, unlike a single missing table, which becomes an empty
    // list: an unusable body must not look like a season without scorers.
    get.mockResolvedValue({ data: { standings: [] } });
    await expect(fetchLeagueData(1)).rejects.toThrow();
  });
});

describe('fetchLeagueCalendar', () => {
  // The last row passes empty texts, which are falsy and so count as not given.
  it.each([
    {
      asked: 'a month',
      month: '2026-03',
      date: undefined,
      params: { seasonId: 7, tz: 'Asia/Bangkok', month: '2026-03' },
    },
    {
      asked: 'a day',
      month: undefined,
      date: '2026-03-08',
      params: { seasonId: 7, tz: 'Asia/Bangkok', date: '2026-03-08' },
    },
    { asked: 'neither', month: undefined, date: undefined, params: { seasonId: 7, tz: 'Asia/Bangkok' } },
    { asked: 'empty texts', month: '', date: '', params: { seasonId: 7, tz: 'Asia/Bangkok' } },
  ])('sends the device zone and only what is given for $asked', async ({ month, date, params }) => {
    get.mockResolvedValue({ data: { dates: [], fixtures: [] } });
    await fetchLeagueCalendar(7, month, date);
    expect(get).toHaveBeenCalledWith('/api/v1/leagues/calendar', { params });
  });

  it('gives empty lists where the body has none', async () => {
    get.mockResolvedValue({ data: { dates: [{ date: '2026-03-08', matchCount: 3, hasFinished: false }] } });
    await expect(fetchLeagueCalendar(7, '2026-03')).resolves.toEqual({
      dates: [{ date: '2026-03-08', matchCount: 3, hasFinished: false }],
      fixtures: [],
    });
  });
});
