/*
 * Drives the two trackers against mocked storage and a mocked review service, with the clock fixed
 * so that stored dates and elapsed days are exact. The counters live in one JSON entry: tests seed
 * it with `store`, act through the trackers and read the outcome with `stored`. The last group
 * starts calls without waiting between them, and expects the same counts as if they had run one
 * after another.
 */
import { secureStorage } from '@/platform/storage';
import { storeReview } from '@/platform/store-review';

import * as tracker from './review-prompt';
import { REVIEW_PROMPT_STORAGE_KEY, type ReviewPromptState } from './review-state';

const isAvailable = storeReview.isAvailable as jest.Mock;
const requestReview = storeReview.requestReview as jest.Mock;

const DAY_MS = 86_400_000;
const NOW = new Date('2026-05-10T12:00:00.000Z');

/**
 * A missing entry comes back as null, despite the declared type.
 */
async function stored(): Promise<ReviewPromptState> {
  return JSON.parse((await secureStorage.getItem(REVIEW_PROMPT_STORAGE_KEY)) ?? 'null');
}

async function store(state: ReviewPromptState): Promise<void> {
  await secureStorage.setItem(REVIEW_PROMPT_STORAGE_KEY, JSON.stringify(state));
}

/**
 * Each call is awaited before the next starts, so these counts do not depend on how overlapping
 * calls are handled.
 */
async function times(n: number, track: () => Promise<void>): Promise<void> {
  for (let i = 0; i < n; i += 1) await track();
}

beforeEach(() => {
  // `setImmediate` has to stay real: the open-dialog test waits on it, and nothing here advances
  // the fake timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clearing forgets the calls but keeps implementations, so the two defaults are set again below;
  // otherwise the `false` from the unavailable-service test would carry over.
  jest.clearAllMocks();
  isAvailable.mockResolvedValue(true);
  requestReview.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('review prompt counters', () => {
  it('asks on the fifth pick after three starts, then starts the pick count again', async () => {
    await times(3, tracker.trackSession);
    await times(4, tracker.trackPick);
    expect(requestReview).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ sessionCount: 3, pickCount: 4, lastPromptDate: null });

    await tracker.trackPick();
    expect(requestReview).toHaveBeenCalledTimes(1);
    // Only the pick count goes back to zero. The session count stays at 3, so later requests
    // depend on picks and the date.
    expect(await stored()).toEqual({ sessionCount: 3, pickCount: 0, lastPromptDate: NOW.toISOString() });
  });

  it('waits for the third start even when five picks are in', async () => {
    await times(2, tracker.trackSession);
    await times(5, tracker.trackPick);
    expect(requestReview).not.toHaveBeenCalled();

    // The five earlier picks stay counted while starts are short, so no new run of five is needed.
    await tracker.trackSession();
    await tracker.trackPick();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  // The gap is measured in elapsed time, not calendar dates: 59 days and 23 hours is about 59.96
  // days and too early, while exactly 60 passes.
  it.each([
    { since: '59 days and 23 hours', ago: 59 * DAY_MS + 23 * 3_600_000, asks: false },
    { since: 'exactly 60 days', ago: 60 * DAY_MS, asks: true },
    { since: '61 days', ago: 61 * DAY_MS, asks: true },
  ])('after a request $since ago, the fifth pick asks again: $asks', async ({ ago, asks }) => {
    const lastPromptDate = new Date(NOW.getTime() - ago).toISOString();
    // One pick short of the threshold with enough starts, so after the next pick the date alone
    // decides.
    await store({ sessionCount: 3, pickCount: 4, lastPromptDate });

    await tracker.trackPick();
    expect(requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect((await stored()).pickCount).toBe(asks ? 0 : 5);
  });

  it('keeps counting and tries again at each pick while the service is unavailable', async () => {
    isAvailable.mockResolvedValue(false);
    await store({ sessionCount: 3, pickCount: 4, lastPromptDate: null });

    await times(3, tracker.trackPick);
    // Picks 5, 6 and 7 are each due, because without a request neither the count nor the date is
    // touched.
    expect(isAvailable).toHaveBeenCalledTimes(3);
    expect(requestReview).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ sessionCount: 3, pickCount: 7, lastPromptDate: null });
  });

  it('stores no date after a failed request, so the next pick asks again', async () => {
    requestReview.mockRejectedValueOnce(new Error('Play services gone'));
    await store({ sessionCount: 3, pickCount: 4, lastPromptDate: null });

    await expect(tracker.trackPick()).resolves.toBeUndefined();
    // The failed request does not undo the pick itself, which stays counted as the fifth; the next
    // one is the sixth and is due again.
    expect(await stored()).toEqual({ sessionCount: 3, pickCount: 5, lastPromptDate: null });

    await tracker.trackPick();
    expect(requestReview).toHaveBeenCalledTimes(2);
    expect((await stored()).pickCount).toBe(0);
  });

  // The entry '42' parses without an error, so catching parse failures is not enough; the parsed
  // value's shape matters too.
  it.each([
    ['text that is not JSON', '{sessionCount: 9'],
    ['an empty entry', ''],
    ['JSON that is not a record', '42'],
  ])('restarts from nothing on %s', async (_label, text) => {
    await secureStorage.setItem(REVIEW_PROMPT_STORAGE_KEY, text);
    await tracker.trackSession();
    expect(await stored()).toEqual({ sessionCount: 1, pickCount: 0, lastPromptDate: null });
  });

  it('restarts from nothing when the entry cannot be read', async () => {
    // Rejects one read, the tracker's own; the later read in `stored` works normally.
    (secureStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    await tracker.trackPick();
    expect(await stored()).toEqual({ sessionCount: 0, pickCount: 1, lastPromptDate: null });
  });

  it('never fails to its caller when storage fails', async () => {
    (secureStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(tracker.trackSession()).resolves.toBeUndefined();
    await tracker.trackSession();
    // The first start was lost with its failed write and is not remembered in memory, so the
    // second one counts as 1.
    expect((await stored()).sessionCount).toBe(1);
  });
});

describe('overlapping calls', () => {
  it('lose no count when started together', async () => {
    // If two calls read the entry before either wrote, one count would overwrite the other. Two
    // picks are below the threshold, so no request gets in the way.
    await Promise.all([
      tracker.trackSession(),
      tracker.trackPick(),
      tracker.trackSession(),
      tracker.trackPick(),
      tracker.trackSession(),
    ]);
    expect(await stored()).toEqual({ sessionCount: 3, pickCount: 2, lastPromptDate: null });
  });

  it('ask only once when two picks both reach the threshold', async () => {
    await store({ sessionCount: 3, pickCount: 4, lastPromptDate: null });
    await Promise.all([tracker.trackPick(), tracker.trackPick()]);
    expect(requestReview).toHaveBeenCalledTimes(1);
    // The first pick goes from 4 to 5, asks and stores 0 with the date; the second then starts
    // from that 0 and ends at 1.
    expect(await stored()).toEqual({ sessionCount: 3, pickCount: 1, lastPromptDate: NOW.toISOString() });
  });

  it('keep a start counted while a review request is still open', async () => {
    let finishReview: () => void = () => undefined;
    requestReview.mockImplementationOnce(() => new Promise<void>((resolve) => (finishReview = resolve)));
    await store({ sessionCount: 3, pickCount: 4, lastPromptDate: null });

    // Neither call is awaited yet, since the pick cannot finish until `finishReview` is called.
    const pick = tracker.trackPick();
    const session = tracker.trackSession();
    // Give an unserialised start every chance to write while the dialog is open.
    await new Promise((resolve) => setImmediate(resolve));
    // The wait above also lets the pick get as far as its request, which is what puts the real
    // `resolve` into `finishReview`.
    finishReview();
    await Promise.all([pick, session]);
    // Had the start written 4 while the dialog was open, the pick's closing write could have put
    // its older count of 3 back.
    expect(await stored()).toEqual({ sessionCount: 4, pickCount: 0, lastPromptDate: NOW.toISOString() });
  });
});
