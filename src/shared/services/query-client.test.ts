/*
 * Checks the query client's defaults by running real reads under fake timers: how long a result
 * stays fresh, how long an unused one is kept, and which failures are retried. The profile table
 * is then checked value by value. Each test gets a new client, so no cached result carries over
 * from one to the next.
 */
import { onlineManager, QueryObserver, type QueryClient } from '@tanstack/react-query';

import { FAILURES, retriesAfter } from '@/test-utils/retries';

import { CACHE_PROFILES } from './cache-profiles';
import { createQueryClient } from './query-client';

let client: QueryClient;

// The fake timers go in before the client exists, so the timers it sets are ones the tests can
// advance.
beforeEach(() => {
  jest.useFakeTimers();
  client = createQueryClient();
});

afterEach(() => {
  // Clearing the client removes its cached queries before real timers return.
  client.clear();
  jest.useRealTimers();
});

const KEY = ['home', '2027-01-01'];

describe('the cache defaults', () => {
  it('serves a result for 300000 ms without a new request, then reads again', async () => {
    const read = jest.fn(async () => 'feed');
    await client.fetchQuery({ queryKey: KEY, queryFn: read });

    jest.advanceTimersByTime(299_999);
    await client.fetchQuery({ queryKey: KEY, queryFn: read });
    expect(read).toHaveBeenCalledTimes(1);

    // Two more milliseconds bring the age to 300001, just past the limit, so the next fetch calls
    // the function again.
    jest.advanceTimersByTime(2);
    await client.fetchQuery({ queryKey: KEY, queryFn: read });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('keeps a result 1800000 ms after its last user leaves, then drops it', async () => {
    const observer = new QueryObserver(client, { queryKey: KEY, queryFn: async () => 'feed' });
    const unsubscribe = observer.subscribe(() => undefined);
    // Advancing by zero lets the pending read settle, so there is a result in the cache before the
    // observer leaves and the keep time starts.
    await jest.advanceTimersByTimeAsync(0);
    unsubscribe();

    jest.advanceTimersByTime(1_799_999);
    expect(client.getQueryData(KEY)).toBe('feed');
    jest.advanceTimersByTime(2);
    expect(client.getQueryData(KEY)).toBeUndefined();
  });

  /** Runs one read through the defaults with the given outcomes, one per attempt. */
  async function readWith(outcomes: ('fail' | 'unreachable' | 'succeed')[]) {
    let attempt = 0;
    const read = jest.fn(async () => {
      // Attempts beyond the listed outcomes fail, so an unexpected extra retry can't succeed
      // unnoticed.
      const outcome = outcomes[attempt] ?? 'fail';
      attempt += 1;
      if (outcome === 'unreachable') throw FAILURES.unreachable;
      if (outcome === 'fail') throw new Error(`attempt ${attempt} failed`);
      return `attempt ${attempt}`;
    });
    // Both handlers are attached before the timers run, so a rejection is already handled when it
    // happens and comes back as a value to compare.
    const settled = client.fetchQuery({ queryKey: KEY, queryFn: read }).then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    // Runs through the waits between retries, without which a retried read would never settle.
    await jest.runAllTimersAsync();
    return { result: await settled, attempts: read.mock.calls.length };
  }

  // An ordinary failure is tried three times in all, so a success listed fourth is never reached.
  // An unreachable backend ends the read at that attempt, even after an ordinary failure.
  it.each([
    [['succeed'], { value: 'attempt 1' }, 1],
    [['fail', 'succeed'], { value: 'attempt 2' }, 2],
    [['fail', 'fail', 'succeed'], { value: 'attempt 3' }, 3],
    [['fail', 'fail', 'fail', 'succeed'], { error: 'attempt 3 failed' }, 3],
    [['unreachable', 'succeed'], { error: 'connect ECONNREFUSED' }, 1],
    [['fail', 'unreachable', 'succeed'], { error: 'connect ECONNREFUSED' }, 2],
  ] as const)('with attempts that %j ends in %j after %i attempts', async (outcomes, result, attempts) => {
    await expect(readWith([...outcomes])).resolves.toEqual({ result, attempts });
  });

  it('sends a read while the device reports no connection, so its screen hears the failure at once', async () => {
    // The online state belongs to the library's shared manager, not to this client, so it has to
    // be restored even when the expectation fails. In the library's default network mode the read
    // would pause here instead of failing.
    onlineManager.setOnline(false);
    try {
      await expect(readWith(['unreachable'])).resolves.toEqual({
        result: { error: 'connect ECONNREFUSED' },
        attempts: 1,
      });
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('sets no retries for mutations', () => {
    expect(client.getDefaultOptions().mutations?.retry).toBeUndefined();
  });
});

describe('the cache profiles', () => {
  it.each([
    ['standard', 300000, 1800000, 2],
    ['slowChanging', 1800000, 3600000, 2],
    ['singleRetry', 300000, 1800000, 1],
    ['liveCount', 30000, 1800000, 2],
  ] as const)('%s: fresh %i ms, kept %i ms, %i retries', (name, staleTime, gcTime, retries) => {
    // `retry` is split off and checked by the number of retries it leads to, while the remaining
    // fields must be exactly the two times.
    const { retry, ...times } = CACHE_PROFILES[name];
    expect(times).toEqual({ staleTime, gcTime });
    expect(retriesAfter(retry, 'answered')).toBe(retries);
    expect(retriesAfter(retry, 'unreachable')).toBe(0);
  });
});
