/*
 * Checks the sponsor requests against a mocked API client: a test sets the client's answer, calls
 * the function and compares the outcome with what callers rely on. No request leaves the process,
 * so only paths, bodies and the handling of replies are covered.
 */
import { apiClient } from '@/shared/services/api-client';

import { fetchSponsor, postSponsorImpressions } from './api';

jest.mock('@/shared/services/api-client', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

// This clears recorded calls but keeps set answers, so every test sets its own answer first.
beforeEach(() => jest.clearAllMocks());

describe('fetchSponsor', () => {
  it('reads the current sponsor', async () => {
    const sponsor = { name: 'Acme Bet', logoUrl: 'https://cdn.example/acme.png' };
    get.mockResolvedValue({ data: { sponsor } });
    await expect(fetchSponsor()).resolves.toEqual({ sponsor });
    expect(get).toHaveBeenCalledWith('/api/v1/sponsor');
  });

  it.each([
    ['a body without a sponsor', {}],
    ['no body at all', null],
  ])('gives no sponsor, not a failure, for %s', async (_name, data) => {
    get.mockResolvedValue({ data });
    // An empty body leaves the sponsor undefined, and the fallback turns that into null, so one
    // assertion covers both cases.
    expect((await fetchSponsor()).sponsor ?? null).toBeNull();
  });

  it('passes a failed read on', async () => {
    get.mockRejectedValue(new Error('Network Error'));
    await expect(fetchSponsor()).rejects.toThrow('Network Error');
  });
});

describe('postSponsorImpressions', () => {
  it('sends the device id beside the events', async () => {
    post.mockResolvedValue({ data: null });
    const events = [{ screen: 'live', timestamp: '2026-03-01T10:00:00.000Z' }];
    await postSponsorImpressions('device-1', events);
    // Comparing the whole call list also proves that exactly one request went out.
    expect(post.mock.calls).toEqual([['/api/v1/sponsor/impressions', { device_id: 'device-1', events }]]);
  });
});
