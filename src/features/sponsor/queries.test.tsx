/*
 * Renders useSponsor with fetchSponsor mocked and checks both the data it yields and the options
 * it registers. Each test gets its own query client, so no cached sponsor carries over from
 * another.
 */
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';
import { retriesAfter } from '@/test-utils/retries';

import { fetchSponsor } from './api';
import { useSponsor } from './queries';

jest.mock('./api', () => ({ fetchSponsor: jest.fn() }));

const fetchMock = jest.mocked(fetchSponsor);
let client: QueryClient;

beforeEach(() => {
  jest.clearAllMocks();
  client = createTestQueryClient();
});

// A cached query may hold a timer for its removal; clearing the client drops query and timer
// together.
afterEach(() => client.clear());

describe('useSponsor', () => {
  it('loads for a guest under the key ["sponsor"] with its fixed cache times', async () => {
    // States the precondition: nobody is signed in, so the load below shows that the query does
    // not wait for an account.
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    const sponsor = { name: 'Acme Bet', logoUrl: 'https://cdn.example/acme.png' };
    fetchMock.mockResolvedValue({ sponsor });

    const { result } = renderHookWithProviders(useSponsor, { client });
    await waitFor(() => expect(result.current.data).toEqual({ sponsor }));

    // The client is new and the hook makes one query, so the first in the cache is the sponsor's.
    // Its times are in milliseconds: fresh for 5 minutes, kept unused for 30.
    const query = client.getQueryCache().findAll()[0];
    expect(query.queryKey).toEqual(['sponsor']);
    expect(query.options).toEqual(expect.objectContaining({ staleTime: 300000, gcTime: 1800000 }));
    expect(retriesAfter(query.options.retry, 'answered')).toBe(2);
  });

  it('yields no sponsor for a body without one', async () => {
    // An empty object is still a successful answer, so the missing sponsor shows as undefined data
    // and not as an error.
    fetchMock.mockResolvedValue({});
    const { result } = renderHookWithProviders(useSponsor, { client });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.sponsor).toBeUndefined();
  });
});
