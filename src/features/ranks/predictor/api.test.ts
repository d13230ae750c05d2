/*
 * Pins down what `fetchPredictor` sends and what it makes of the reply, with the API client's
 * `get` mocked. Requests are checked by path and query parameters, replies by the profile that
 * comes out.
 */
import { apiClient } from '@/shared/services/api-client';

import { fetchPredictor } from './api';

jest.mock('@/shared/services/api-client', () => ({ apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;

beforeEach(() => {
  // The reset drops the reply along with the recorded calls, so the default has to be set again
  // for each test.
  get.mockReset();
  get.mockResolvedValue({ data: { username: 'x', settledAccumulators: [{ id: 1 }] } });
});

describe('fetchPredictor', () => {
  // Space, slash, `?` and `#` are escaped and "ë" becomes its two UTF-8 bytes, while the marks in
  // the last name are ones `encodeURIComponent` leaves as they are.
  it.each([
    ['ann', '/api/v1/predictors/ann'],
    ['a b', '/api/v1/predictors/a%20b'],
    ['a/b', '/api/v1/predictors/a%2Fb'],
    ['Zoë?#', '/api/v1/predictors/Zo%C3%AB%3F%23'],
    ["it's_(ok)~!*.-", "/api/v1/predictors/it's_(ok)~!*.-"],
  ])('asks for %p at %s', async (username, path) => {
    await fetchPredictor(username, 'month');
    expect(get).toHaveBeenCalledWith(path, { params: { periodType: 'month' } });
  });

  // An empty period is falsy, so it is dropped just like a missing one and no `params` key is
  // sent.
  it.each([undefined, ''])('sends no period when given %p', async (periodType) => {
    await fetchPredictor('ann', periodType);
    expect(get).toHaveBeenCalledWith('/api/v1/predictors/ann', {});
  });

  it.each([
    [{ username: 'x' }, []],
    [{ username: 'x', settledAccumulators: null }, []],
    [{ username: 'x', settledAccumulators: [{ id: 7 }] }, [{ id: 7 }]],
  ])('reads the combos of %j as %j', async (body, combos) => {
    get.mockResolvedValue({ data: body });
    await expect(fetchPredictor('x', 'month')).resolves.toEqual({ ...body, settledAccumulators: combos });
  });

  it('reads the picks of the settled bets, an unknown one as none', async () => {
    const bet = { matchId: 4, matchDate: '2026-03-01', isCorrect: true, settledAt: null };
    get.mockResolvedValue({
      data: {
        username: 'x',
        history: [
          { ...bet, prediction: 'draw', goalForecast: 'under' },
          { ...bet, prediction: 'DRAW', goalForecast: 'over 2.5' },
        ],
      },
    });
    const { history } = await fetchPredictor('x');
    expect(history?.map(({ prediction, goalForecast }) => [prediction, goalForecast])).toEqual([
      ['draw', 'under'],
      [null, null],
    ]);
  });
});
