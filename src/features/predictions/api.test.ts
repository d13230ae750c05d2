/*
 * Checks what the request functions hand to the HTTP client and what they give back, with the
 * client's get and post replaced by mocks so nothing reaches a network. Reads must return the body
 * itself, a vote must leave with a numeric match id or not at all, and a combo must leave
 * untouched.
 */
import { apiClient } from '@/shared/services/api-client';

import { fetchBalance, fetchCommunityVotes, placeAccumulator, submitVote } from './api';

// Jest hoists this call above the imports, so the api module already receives the mocked client.
jest.mock('@/shared/services/api-client', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

// A reset clears recorded calls and also the canned answers, so those are set again afterwards.
// Without it, calls from an earlier test would break the check that post was not called.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  get.mockResolvedValue({ data: { from: 'server' } });
  post.mockResolvedValue({ data: { ok: true } });
});

const vote = { prediction: 'home', pointsUsed: 20, goalForecast: null, gfPointsUsed: 0 } as const;

describe('reads', () => {
  it('reads the balance as sent', async () => {
    await expect(fetchBalance()).resolves.toEqual({ from: 'server' });
    expect(get.mock.calls).toEqual([['/api/v2/balance']]);
  });

  // The first two rows together rule out sorting: a text sort would turn 9,10 into 10,9, and a
  // numeric sort would turn 10,9 into 9,10.
  it.each([
    [['9', '10'], '9,10'],
    [['10', '9'], '10,9'],
    [['7'], '7'],
  ])('asks for the votes of %j as %p, in the order given', async (matchIds, sent) => {
    await expect(fetchCommunityVotes(matchIds)).resolves.toEqual({ from: 'server' });
    expect(get).toHaveBeenCalledWith('/api/v1/community-votes', { params: { matchIds: sent } });
  });
});

describe('submitVote', () => {
  // The id 0 is valid, so a refusal must not rest on the parsed number being falsy.
  it.each([
    ['the text 123', '123', 123],
    ['the number 123', 123, 123],
    ['the text 0', '0', 0],
  ])('sends %s as the JSON number %p', async (_what, matchId, sent) => {
    await submitVote({ ...vote, matchId });
    expect(post).toHaveBeenCalledWith('/api/v2/vote', { ...vote, matchId: sent });
  });

  it('sends fields beyond the vote unchanged', async () => {
    await submitVote({ ...vote, matchId: '5', source: 'card' } as Parameters<typeof submitVote>[0]);
    expect(post).toHaveBeenCalledWith('/api/v2/vote', { ...vote, matchId: 5, source: 'card' });
  });

  // Many of these would pass a plain Number conversion: '' and ' ' become 0, '1e3' becomes 1000
  // and '0x1A' becomes 26.
  it.each(['abc', '', ' ', ' 12', '12 ', '12.5', '-3', '1e3', '0x1A', '99999999999999999999', 12.5, -1, NaN])(
    'refuses the id %p without a request',
    async (matchId) => {
      await expect(submitVote({ ...vote, matchId })).rejects.toThrow(`Invalid matchId: ${String(matchId)}`);
      expect(post).not.toHaveBeenCalled();
    },
  );

  // The anchors matter: a plain string given to toThrow also matches inside a longer message.
  it('names the id exactly as given', async () => {
    await expect(submitVote({ ...vote, matchId: 'abc' })).rejects.toThrow(/^Invalid matchId: abc$/);
  });
});

describe('placeAccumulator', () => {
  it('sends the combo unchanged, legs in slip order', async () => {
    const request = {
      pointsUsed: 10,
      legs: [
        { matchId: '123', legType: 'prediction', selection: 'away' },
        { matchId: 45, legType: 'goal_forecast', selection: 'over' },
      ],
    } as const;
    await expect(placeAccumulator({ ...request, legs: [...request.legs] })).resolves.toEqual({ ok: true });
    expect(post).toHaveBeenCalledWith('/api/v2/accumulator', request);
  });

  // Compares by identity, so the error arrives unwrapped and its response body stays readable to
  // the caller.
  it('fails as the HTTP client fails', async () => {
    const failure = Object.assign(new Error('Request failed'), { response: { data: { error: 'Too late' } } });
    post.mockRejectedValue(failure);
    await expect(placeAccumulator({ pointsUsed: 10, legs: [] })).rejects.toBe(failure);
  });
});
