/*
 * Checks the path and query each feed fetch passes to a mocked HTTP client, and that the response
 * body or the error comes back unchanged.
 */
import { apiClient } from '../api-client';

import { fetchAiPicks, fetchHome } from './api';

jest.mock('../api-client', () => ({ apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const body = { matches: [{ id: 1 }] };

beforeEach(() => {
  get.mockReset();
  get.mockResolvedValue({ data: body });
});

describe('feed fetches', () => {
  it('asks for the Home feed of a date and gives the body as sent', async () => {
    // toBe demands the same object, so a copied or reshaped body would fail.
    await expect(fetchHome('2026-03-07')).resolves.toBe(body);
    expect(get).toHaveBeenCalledWith('/api/v1/home', { params: { date: '2026-03-07' } });
  });

  it('sends no query for an empty date', async () => {
    await fetchHome('');
    // Comparing the whole call list shows there was a single call, with the path as its only
    // argument.
    expect(get.mock.calls).toEqual([['/api/v1/home']]);
  });

  it('asks for the AI picks without a query', async () => {
    await expect(fetchAiPicks()).resolves.toBe(body);
    expect(get.mock.calls).toEqual([['/api/v1/matches/ai-picks']]);
  });

  it('fails as the HTTP client fails', async () => {
    get.mockRejectedValue(new Error('Network Error'));
    await expect(fetchHome('2026-03-07')).rejects.toThrow('Network Error');
  });
});
