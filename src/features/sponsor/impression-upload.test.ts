/*
 * Runs queueing, the stored queue and the upload together, with only the network call and the
 * platform storage replaced. A test puts a queue straight into the storage mock's entries, calls
 * queueSponsorImpression or flushImpressions, then compares the posted bodies with what is left in
 * the entry. Tests of overlapping work hold a post open with deferred, wait with settle until the
 * upload has reached it, and let it finish after the other calls are made.
 */
import { apiClient } from '@/shared/services/api-client';

import { clearQueue } from './impression-queue';
import { flushImpressions } from './impression-upload';
import { queueSponsorImpression } from './queue-impression';
import type { SponsorImpression } from './types';

jest.mock('@/shared/services/api-client', () => ({
  apiClient: { post: jest.fn(async () => ({ data: {} })) },
}));

const post = apiClient.post as jest.Mock;
const entries: Map<string, string> = jest.requireMock('@/platform/storage').__entries;
/**
 * setImmediate fires after the promise callbacks already pending, which gives a started upload
 * time to read the queue and the device id and to reach its post.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Timestamps lie one second apart, so no two items of a list share the timestamp and screen by
 * which sent impressions are recognised; index 60 simply runs on to 10:01:00.
 */
const impressions = (count: number, screen = 'live'): SponsorImpression[] =>
  Array.from({ length: count }, (_, index) => ({
    screen,
    timestamp: new Date(Date.UTC(2026, 2, 1, 10, 0, index)).toISOString(),
  }));

/**
 * Writes past changeQueue, so neither the cap nor the item check applies; `unknown` lets a test
 * store malformed items.
 */
const storeQueue = (queue: unknown) => entries.set('sponsor_impression_queue', JSON.stringify(queue));
/**
 * An absent entry gives undefined rather than an empty list, so a test can tell that the entry was
 * deleted.
 */
const storedQueue = (): SponsorImpression[] | undefined => {
  const text = entries.get('sponsor_impression_queue');
  return text === undefined ? undefined : JSON.parse(text);
};
const sentBatches = () => post.mock.calls.map(([, body]) => body.events as SponsorImpression[]);

/**
 * A promise settled from outside. The executor runs during construction, so `resolve` is already
 * the real one when it is returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  jest.clearAllMocks();
  entries.set('device_id', 'device-7');
});

describe('queueSponsorImpression', () => {
  afterEach(() => jest.useRealTimers());

  it('appends the screen with the moment of queueing in UTC', async () => {
    // The frozen clock makes the timestamp exact to the millisecond; setImmediate stays real so
    // that work waiting on it can still run.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:15:30.123Z'), doNotFake: ['setImmediate'] });
    storeQueue(impressions(2));
    await queueSponsorImpression('favorites');
    expect(storedQueue()).toEqual([
      ...impressions(2),
      { screen: 'favorites', timestamp: '2026-03-01T10:15:30.123Z' },
    ]);
    // Three impressions are below the threshold of ten, so adding one starts no upload.
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['a record instead of a list', '{"screen":"live"}'],
    ['an empty text', ''],
  ])('starts a fresh queue over %s', async (_name, text) => {
    // The three texts leave parseQueue by different ways: JSON.parse throws, Array.isArray says
    // no, and the empty text is caught before parsing.
    entries.set('sponsor_impression_queue', text);
    await queueSponsorImpression('leagues');
    expect(storedQueue()?.map((item) => item.screen)).toEqual(['leagues']);
  });

  it('keeps every impression of overlapping calls, in the order they were made', async () => {
    // The five calls are made in one synchronous run, so they join the batch the first one opened,
    // and its single write adds them in call order.
    await Promise.all(['a', 'b', 'c', 'd', 'e'].map((screen) => queueSponsorImpression(screen)));
    expect(storedQueue()?.map((item) => item.screen)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('writes the impressions counted in one moment in one rewrite of the queue', async () => {
    const storage = jest.requireMock('@/platform/storage').secureStorage;
    storage.setItem.mockClear();
    await Promise.all(['r1', 'r2', 'r3', 'r4'].map((screen) => queueSponsorImpression(screen)));
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    // The first batch was closed when its write ran, so this call opens another and costs a second
    // write.
    await queueSponsorImpression('r5');
    expect(storage.setItem).toHaveBeenCalledTimes(2);
    expect(storedQueue()?.map((item) => item.screen)).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
  });

  it('uploads all ten at once when the tenth arrives', async () => {
    storeQueue(impressions(9));
    await queueSponsorImpression('tournament');
    // The write that reaches ten starts an upload without waiting for it. This call joins that
    // upload, or finds the queue already empty if it has ended; either way there is one post.
    await flushImpressions();

    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/api/v1/sponsor/impressions', {
      device_id: 'device-7',
      events: [...impressions(9), expect.objectContaining({ screen: 'tournament' })],
    });
    expect(entries.has('sponsor_impression_queue')).toBe(false);
  });

  it('keeps the newest 200 while uploads fail, however many are added', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    storeQueue(impressions(199));
    // 199 stored and 3 added make 202, so the cap of 200 drops the two oldest: 197 of the stored
    // ones remain, followed by a, b and c.
    for (const screen of ['a', 'b', 'c']) await queueSponsorImpression(screen);
    await flushImpressions();
    // clearAllMocks forgets calls but keeps implementations, so the rejection would carry over
    // into later tests if it were not replaced here.
    post.mockResolvedValue({ data: {} });

    const queue = storedQueue() ?? [];
    expect(queue).toHaveLength(200);
    expect(queue.slice(0, 197)).toEqual(impressions(199).slice(2));
    expect(queue.slice(197).map((item) => item.screen)).toEqual(['a', 'b', 'c']);
  });

  it('loses a single impression quietly when the storage refuses it', async () => {
    const storage = jest.requireMock('@/platform/storage').secureStorage;
    // Only the next write is refused. writeBatch swallows the failure, so the caller's promise
    // still resolves and nothing is stored.
    storage.setItem.mockRejectedValueOnce(new Error('keystore full'));
    await expect(queueSponsorImpression('live')).resolves.toBeUndefined();
    expect(storedQueue()).toBeUndefined();
  });
});

describe('flushImpressions', () => {
  it('sends nothing and asks for no device id when the queue is empty', async () => {
    // With no id stored, creating one would leave a new entry, which the last expectation would
    // notice.
    entries.delete('device_id');
    await flushImpressions();
    expect(post).not.toHaveBeenCalled();
    expect(entries.has('device_id')).toBe(false);
  });

  it('sends 120 impressions as 50, 50 and 20 in queue order, then deletes the entry', async () => {
    const queue = impressions(120);
    storeQueue(queue);
    await flushImpressions();

    expect(sentBatches()).toEqual([queue.slice(0, 50), queue.slice(50, 100), queue.slice(100)]);
    expect(post.mock.calls.every(([, body]) => body.device_id === 'device-7')).toBe(true);
    expect(entries.has('sponsor_impression_queue')).toBe(false);
  });

  it('keeps the whole queue when a batch fails and sends it all again next time', async () => {
    const queue = impressions(120);
    storeQueue(queue);
    // The first batch is taken and the second refused. The loop stops at the refusal, so the last
    // 20 are not posted, and nothing is removed because that happens only after the final batch.
    post.mockResolvedValueOnce({ data: {} }).mockRejectedValueOnce(new Error('Network Error'));

    await flushImpressions();
    expect(sentBatches()).toEqual([queue.slice(0, 50), queue.slice(50, 100)]);
    expect(storedQueue()).toEqual(queue);

    post.mockClear();
    await flushImpressions();
    // The first 50 go out a second time although the server took them before: the queue is kept or
    // dropped as a whole.
    expect(sentBatches()).toEqual([queue.slice(0, 50), queue.slice(50, 100), queue.slice(100)]);
    expect(storedQueue()).toBeUndefined();
  });

  it('keeps the queue when the device id cannot be read', async () => {
    const storage = jest.requireMock('@/platform/storage').secureStorage;
    entries.delete('device_id');
    // A new device id has to be saved, so refusing one write makes getting the id fail before the
    // first post. storeQueue writes to the map directly and does not use up this refusal.
    storage.setItem.mockRejectedValueOnce(new Error('keystore locked'));
    storeQueue(impressions(3));

    await flushImpressions();
    expect(post).not.toHaveBeenCalled();
    expect(storedQueue()).toEqual(impressions(3));
  });

  it('keeps what was queued during the upload for the next one', async () => {
    const upload = deferred();
    post.mockImplementationOnce(() => upload.promise);
    storeQueue(impressions(10));

    const flushing = flushImpressions();
    // The upload must have read its ten impressions before more are queued; otherwise the new ones
    // could be sent along with them.
    await settle();
    // These bring the stored queue to 13, past the threshold, but the upload that this triggers
    // joins the running one. Taking away the ten sent leaves three.
    await Promise.all(['world_cup', 'predictor', 'leagues'].map((screen) => queueSponsorImpression(screen)));
    upload.resolve({ data: {} });
    await flushing;

    expect(sentBatches()).toEqual([impressions(10)]);
    expect(storedQueue()?.map((item) => item.screen)).toEqual(['world_cup', 'predictor', 'leagues']);
  });

  it('keeps the unsent ones when the cap drops sent ones during the upload', async () => {
    const upload = deferred();
    post.mockImplementationOnce(() => upload.promise);
    storeQueue(impressions(200));

    const flushing = flushImpressions();
    await settle();
    // 201 impressions exceed the cap, so the oldest, already read for the upload, is dropped and
    // 199 of those sent remain beside the new one. Cutting 200 from the front by count would lose
    // the new one too; matching by timestamp and screen keeps it.
    await queueSponsorImpression('world_cup');
    upload.resolve({ data: {} });
    await flushing;

    // Four batches went; the fourth's last answer came back after the newest was queued.
    expect(storedQueue()?.map((item) => item.screen)).toEqual(['world_cup']);
  });

  it('empties the queue on clearing, after the steps already asked for', async () => {
    storeQueue(impressions(3));
    const adding = queueSponsorImpression('live');
    // The add takes its turn on the entry during the call itself, so the clearing lines up behind
    // it and removes all four.
    await clearQueue();
    await adding;
    expect(storedQueue()).toBeUndefined();
  });

  it('uploads once for triggers that overlap, and again for a later trigger', async () => {
    const upload = deferred();
    post.mockImplementationOnce(() => upload.promise);
    storeQueue(impressions(10));

    const first = flushImpressions();
    await settle();
    // Both calls come while the first post is held open, so singleFlight hands them the running
    // upload.
    const overlapping = [flushImpressions(), flushImpressions()];
    upload.resolve({ data: {} });
    await Promise.all([first, ...overlapping]);
    expect(post).toHaveBeenCalledTimes(1);

    // Stored only once the first upload has ended, so the next trigger has to start a new one.
    storeQueue(impressions(2));
    await flushImpressions();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('drops malformed items so the server never refuses a batch for them', async () => {
    const [valid] = impressions(1);
    // Of the four items only the first has both a string screen and a string timestamp, so reading
    // the queue keeps that one alone.
    storeQueue([valid, { screen: 3 }, 'live', null]);
    await flushImpressions();
    expect(sentBatches()).toEqual([[valid]]);
  });
});
