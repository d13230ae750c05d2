/*
 * Pins how a match is fetched, cached, polled and refreshed, running the real hooks over a mocked
 * `apiClient.get`, so the number of `get` calls is the number of requests. Cases about polling or
 * retries switch to fake timers before rendering and move time with `advance`; the others wait in
 * real time. Each test has its own query client, so no cached record carries over.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import { fetchMatchDetail } from './api';
import { matchDetailKeys, useMatchDetail, useRefreshMatchDetail } from './queries';
import { apiMatch } from './test-support/match-record';

// Jest hoists this call above the imports, so the code under test receives the mock as well.
jest.mock('@/shared/services/api-client', () => ({ apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;

/**
 * Mirrors the client's response: the body sits under `data`, and the match under `match` inside
 * it.
 */
const answer = (status: string) => ({ data: { match: apiMatch({ status }) } });

let client: QueryClient;

/**
 * Wrapped in an async `act` so that React applies the updates caused by the timers before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers; a poll or retry is scheduled
    // only after the previous answer has settled.
    await jest.advanceTimersByTimeAsync(ms);
    // The cache tells its readers on a zero-delay timer of its own.
    await jest.advanceTimersByTimeAsync(0);
  });

beforeEach(() => {
  // `mockReset` also drops queued one-time answers, which would otherwise leak into the next test.
  get.mockReset();
  client = createTestQueryClient();
});

// Readers close first, so that dropping the entries also stops the clean-up timers they start.
afterEach(() => {
  cleanup();
  client.clear();
  // Last, so that unmounting and clearing cancel their timers on the same clock that created them.
  jest.useRealTimers();
});

describe('fetchMatchDetail', () => {
  // Different spellings of one status must agree whatever their case, so the hooks can compare
  // against the app's own four values.
  it.each([
    ['finished', 'ft'],
    ['FINISHED', 'ft'],
    ['InProgress', 'live'],
    ['in_progress', 'live'],
    ['CANCELLED', 'postponed'],
    ['Suspended', 'postponed'],
    ['HT', 'upcoming'],
    ['not started', 'upcoming'],
  ])('reads the server status %s as %s', async (status, expected) => {
    get.mockResolvedValue(answer(status));
    const { match } = await fetchMatchDetail('7');
    expect(match.status).toBe(expected);
  });

  it('keeps members it does not read', async () => {
    get.mockResolvedValue({ data: { match: { ...apiMatch(), referee: 'A. Whistle' } } });
    const { match } = await fetchMatchDetail('7');
    expect(match).toMatchObject({ referee: 'A. Whistle', homeTeam: { name: 'Riverside' } });
  });

  // The id is encoded as a single path segment: a slash becomes %2F, and ? or # cannot start a
  // query or fragment.
  it.each([
    ['7', '/api/v1/matches/7'],
    ['12/../../auth/logout', '/api/v1/matches/12%2F..%2F..%2Fauth%2Flogout'],
    ['a b?c#d', '/api/v1/matches/a%20b%3Fc%23d'],
  ])('writes the id %s into the path safely', async (id, path) => {
    get.mockResolvedValue(answer('FT'));
    await fetchMatchDetail(id);
    expect(get).toHaveBeenCalledWith(path);
  });

  // A malformed answer must reject, not resolve with a gap, so that the query ends in error and no
  // incomplete record is cached.
  it.each([
    ['no match', {}],
    ['a null match', { match: null }],
    ['a match without status', { match: { ...apiMatch(), status: undefined } }],
    ['no body', null],
  ])('fails on an answer with %s', async (_case, body) => {
    get.mockResolvedValue({ data: body });
    await expect(fetchMatchDetail('7')).rejects.toThrow();
  });

  it('passes the client failure on', async () => {
    const failure = Object.assign(new Error('Not found'), { status: 404 });
    get.mockRejectedValue(failure);
    // `toBe` requires the very same error object, so callers can still read its `status`.
    await expect(fetchMatchDetail('7')).rejects.toBe(failure);
  });
});

describe('useMatchDetail', () => {
  it('keeps the record under ["matchDetail", id]', async () => {
    get.mockResolvedValue(answer('FT'));
    const { result } = renderHookWithProviders(() => useMatchDetail('42'), { client });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The key is spelled out literally, so a change to its shape fails here, including for code
    // that addresses the cache directly.
    expect(matchDetailKeys.detail('42')).toEqual(['matchDetail', '42']);
    expect(client.getQueryData(['matchDetail', '42'])).toBe(result.current.data);
  });

  it('reads a live match again every 45 s and stops at the first finished answer', async () => {
    jest.useFakeTimers();
    // The standing answer after 'FT' is live again, so a poll that wrongly continued would show up
    // as a fourth call.
    get
      .mockResolvedValueOnce(answer('live'))
      .mockResolvedValueOnce(answer('live'))
      .mockResolvedValueOnce(answer('FT'))
      .mockResolvedValue(answer('live'));
    const { result } = renderHookWithProviders(() => useMatchDetail('42'), { client });
    await advance(0);
    expect(result.current.data?.match.status).toBe('live');
    expect(get).toHaveBeenCalledTimes(1);

    // One millisecond short of the interval, then the last one: together they pin it to exactly 45
    // s.
    await advance(44_999);
    expect(get).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(get).toHaveBeenCalledTimes(2);

    await advance(45_000);
    expect(get).toHaveBeenCalledTimes(3);
    await waitFor(() => expect(result.current.data?.match.status).toBe('ft'));

    // Four more intervals without a request.
    await advance(180_000);
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('never polls a match that is not live', async () => {
    jest.useFakeTimers();
    get.mockResolvedValue(answer('NS'));
    const { result } = renderHookWithProviders(() => useMatchDetail('42'), { client });
    await advance(0);
    expect(result.current.isSuccess).toBe(true);
    // More than two polling intervals, so a poll would have shown.
    await advance(120_000);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('stops polling when the page closes', async () => {
    jest.useFakeTimers();
    get.mockResolvedValue(answer('live'));
    const { result, unmount } = renderHookWithProviders(() => useMatchDetail('42'), { client });
    await advance(0);
    expect(result.current.isSuccess).toBe(true);
    // The last answer was live, so only the unmount can be what stops the polling over the next
    // three intervals.
    unmount();
    await advance(135_000);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('ends in error after three attempts and leaves it with a later success', async () => {
    jest.useFakeTimers();
    get.mockRejectedValue(new Error('offline'));
    const { result } = renderHookWithProviders(() => useMatchDetail('42'), { client });
    // Long enough to cover the waits between all three attempts; the error becomes visible only
    // after the last one.
    await advance(10_000);
    expect(result.current.isError).toBe(true);
    expect(get).toHaveBeenCalledTimes(3);

    // Replaces the standing rejection, so the refetch succeeds at its first attempt.
    get.mockResolvedValue(answer('FT'));
    await act(async () => {
      await result.current.refetch();
    });
    await advance(0);
    expect(result.current.isError).toBe(false);
    expect(result.current.data?.match.status).toBe('ft');
  });
});

describe('useRefreshMatchDetail', () => {
  it('re-reads the shown match at once', async () => {
    get.mockResolvedValue(answer('NS'));
    const { result } = renderHookWithProviders(
      () => ({ detail: useMatchDetail('42'), refresh: useRefreshMatchDetail('42') }),
      { client },
    );
    await waitFor(() => expect(result.current.detail.data?.match.status).toBe('upcoming'));

    // The one-time answer is used before the standing 'NS', so only the refresh sees the match go
    // live.
    get.mockResolvedValueOnce(answer('live'));
    await act(() => result.current.refresh());
    expect(get).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(result.current.detail.data?.match.status).toBe('live'));
  });

  it('resolves once a failing re-read has used its retries, keeping the record shown', async () => {
    jest.useFakeTimers();
    get.mockResolvedValue(answer('NS'));
    const { result } = renderHookWithProviders(
      () => ({ detail: useMatchDetail('42'), refresh: useRefreshMatchDetail('42') }),
      { client },
    );
    await advance(0);

    get.mockRejectedValue(new Error('offline'));
    // The same mock handles success and failure, so its argument tells which happened: undefined
    // means resolved, while a rejection would pass the error.
    const settled = jest.fn();
    // The refresh is started but not awaited: its retries wait on fake timers that move only with
    // `advance`, so awaiting here would never finish.
    act(() => {
      result.current.refresh().then(settled, settled);
    });
    await advance(10_000);
    expect(settled).toHaveBeenCalledWith(undefined);
    // One first load plus three attempts of the failed re-read.
    expect(get).toHaveBeenCalledTimes(4);
    expect(result.current.detail.data?.match.status).toBe('upcoming');
  });
});
