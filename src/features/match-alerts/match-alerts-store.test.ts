/*
 * Runs the real store and its API functions against a mocked client. It covers loading the set,
 * toggling one match with its undo, and resetting at a change of account. Races are built with
 * deferred requests: a call is started, something else happens while its answer is held, then the
 * answer is settled and the call awaited. The store is one object shared by all the tests, so each
 * begins with a reset.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { apiClient } from '@/shared/services/api-client';

import { useMatchAlertsStore } from './match-alerts-store';

jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const remove = apiClient.delete as jest.Mock;

const KICK_OFF = '2026-03-07T19:30:00.000Z';

/** A request held open until the test settles it. */
function deferred<T = { data: unknown }>() {
  // Both are set before deferred returns, because the Promise constructor runs its callback at
  // once.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds the error axios raises for a 400 answer with the given body; undefined makes an answer
 * without one.
 */
function refusal(body: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, null, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config,
    data: body,
  });
}

const store = () => useMatchAlertsStore.getState();
/**
 * Copied and sorted, so the expectations do not depend on the order in which ids were added.
 */
const ids = () => [...store().subscribedIds].sort();

beforeEach(() => {
  // This also removes mocked answers, so the defaults below must be set after it.
  jest.resetAllMocks();
  post.mockResolvedValue({ data: {} });
  remove.mockResolvedValue({ data: {} });
  // Also clears the running toggles kept outside the state; a leftover one would make the next
  // toggle of that match return false.
  store().reset();
});

describe('hydrate', () => {
  it('replaces the whole set with the listed ids as text', async () => {
    // Id 7 is not in the answer, so its absence afterwards shows that the set is replaced, not
    // merged.
    useMatchAlertsStore.setState({ subscribedIds: new Set(['7']) });
    get.mockResolvedValue({ data: { subscriptions: [{ fixtureId: 101 }, { fixtureId: 202 }] } });
    await store().hydrate();
    expect(get).toHaveBeenCalledWith('/api/v1/fixture-subscription');
    expect(ids()).toEqual(['101', '202']);
    expect(store().hydrated).toBe(true);
  });

  it.each([
    ['a failed request', () => get.mockRejectedValue(new Error('offline'))],
    ['an answer without the list', () => get.mockResolvedValue({ data: {} })],
  ])('after %s keeps the set and stays unloaded, so it is tried again', async (_case, arrange) => {
    useMatchAlertsStore.setState({ subscribedIds: new Set(['7']) });
    arrange();
    // The store catches load failures itself, so the promise resolves and only the hydrated flag
    // tells that nothing was loaded.
    await expect(store().hydrate()).resolves.toBeUndefined();
    expect(ids()).toEqual(['7']);
    expect(store().hydrated).toBe(false);
  });
});

describe('toggle', () => {
  it('subscribes with the numeric id and the kick-off, flipping the bell before the answer', async () => {
    const answer = deferred();
    post.mockReturnValue(answer.promise);
    // Not awaited: toggle runs up to its first await at once, so the flip and the request can be
    // checked while the answer is still held.
    const toggling = store().toggle('101', KICK_OFF);
    expect(ids()).toEqual(['101']);
    expect(post).toHaveBeenCalledWith('/api/v1/fixture-subscription', {
      fixtureId: 101,
      kickOffAt: KICK_OFF,
    });
    answer.resolve({ data: {} });
    await expect(toggling).resolves.toBe(true);
    expect(ids()).toEqual(['101']);
  });

  it('unsubscribes with only the numeric id in the body', async () => {
    useMatchAlertsStore.setState({ subscribedIds: new Set(['101', '202']) });
    await store().toggle('101', KICK_OFF);
    expect(remove).toHaveBeenCalledWith('/api/v1/fixture-subscription', { data: { fixtureId: 101 } });
    expect(post).not.toHaveBeenCalled();
    expect(ids()).toEqual(['202']);
  });

  it.each([
    ['a refusal with an error text', refusal({ error: 'Match not found' }), 'Match not found'],
    ['a refusal without a body', refusal(undefined), 'Failed to update match alert'],
    [
      'a time-out',
      new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'),
      'Failed to update match alert',
    ],
  ])('undoes the flip after %s and fails with %p', async (_case, failure, message) => {
    // With 202 subscribed and 101 not, the two toggles below go through delete and post in turn,
    // so the undo is checked in both directions.
    useMatchAlertsStore.setState({ subscribedIds: new Set(['202']) });
    post.mockRejectedValue(failure);
    remove.mockRejectedValue(failure);

    await expect(store().toggle('101', KICK_OFF)).rejects.toThrow(message);
    expect(ids()).toEqual(['202']);
    await expect(store().toggle('202', KICK_OFF)).rejects.toThrow(message);
    expect(ids()).toEqual(['202']);
  });

  it('undoes only its own id, keeping a change to another match made meanwhile', async () => {
    const answer = deferred();
    // Holds only the first post; the toggle of 303 gets the default answer and finishes while 101
    // still waits.
    post.mockReturnValueOnce(answer.promise);
    const failing = store().toggle('101', KICK_OFF);
    await store().toggle('303', KICK_OFF);
    answer.reject(refusal({ error: 'No' }));
    await expect(failing).rejects.toThrow('No');
    // The undo takes 101 out of the current set {101, 303}. Restoring the empty set from before
    // the toggle would have lost 303.
    expect(ids()).toEqual(['303']);
  });

  it('ignores a second tap while the first request runs, then takes taps again', async () => {
    const answer = deferred();
    post.mockReturnValueOnce(answer.promise);
    const first = store().toggle('101', KICK_OFF);
    // The set already holds 101 here, so without the guard this tap would send a delete while the
    // post still runs.
    await expect(store().toggle('101', KICK_OFF)).resolves.toBe(false);
    expect(ids()).toEqual(['101']);
    expect(post).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();

    answer.resolve({ data: {} });
    // The match takes taps again only once its request has settled, so the first toggle must
    // finish before the next one.
    await first;
    await expect(store().toggle('101', KICK_OFF)).resolves.toBe(true);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual([]);
  });

  it('keeps a running toggle when a load read before it lands meanwhile', async () => {
    const answer = deferred();
    post.mockReturnValueOnce(answer.promise);
    get.mockResolvedValue({ data: { subscriptions: [{ fixtureId: 202 }] } });
    const toggling = store().toggle('101', KICK_OFF);
    await store().hydrate();
    // The list holds only 202, but the running toggle is heading for subscribed, so 101 is laid
    // over it.
    expect(ids()).toEqual(['101', '202']);
    answer.resolve({ data: {} });
    await toggling;
    expect(ids()).toEqual(['101', '202']);
  });
});

describe('reset, as at a change of account', () => {
  it('empties the set and marks it unloaded', async () => {
    get.mockResolvedValue({ data: { subscriptions: [{ fixtureId: 101 }] } });
    await store().hydrate();
    store().reset();
    expect(ids()).toEqual([]);
    expect(store().hydrated).toBe(false);
  });

  it('drops a load for the former account that answers late', async () => {
    const answer = deferred();
    get.mockReturnValueOnce(answer.promise);
    // Notes the account counter before the reset raises it, so the late list no longer matches and
    // is dropped, leaving the hydrated flag false.
    const loading = store().hydrate();
    store().reset();
    answer.resolve({ data: { subscriptions: [{ fixtureId: 101 }] } });
    await loading;
    expect(ids()).toEqual([]);
    expect(store().hydrated).toBe(false);
  });

  it("never puts the former account's failed toggle back into the new set", async () => {
    const answer = deferred();
    remove.mockReturnValueOnce(answer.promise);
    useMatchAlertsStore.setState({ subscribedIds: new Set(['101']) });
    // Unsubscribing takes 101 out at once, and a failure would normally put it back. After the
    // reset the account differs, so the undo is skipped, yet the caller still gets the error.
    const toggling = store().toggle('101', KICK_OFF);
    store().reset();
    answer.reject(refusal({ error: 'No' }));
    await expect(toggling).rejects.toThrow('No');
    expect(ids()).toEqual([]);
  });
});
