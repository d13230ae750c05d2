import { storeReview } from '@/platform/store-review';

import { isReviewDue } from './prompt-rule';
import { getState, saveState } from './review-state';

let queue: Promise<void> = Promise.resolve();

/**
 * Runs read-modify-write changes of the stored counters one at a time, in call order, so that
 * overlapping calls lose no count and two picks never both see the review as due.
 */
function serialised(change: () => Promise<void>): Promise<void> {
  const run = queue.then(change);
  queue = run.catch(() => undefined);
  return queue;
}

/** Counts one app start. Never fails: a lost count only delays the prompt. */
export function trackSession(): Promise<void> {
  return serialised(async () => {
    const state = await getState();
    await saveState({ ...state, sessionCount: state.sessionCount + 1 });
  });
}

/** Counts one pick and asks for a store review once enough use has built up. Never fails. */
export function trackPick(): Promise<void> {
  return serialised(async () => {
    const counted = await getState().then((state) => ({ ...state, pickCount: state.pickCount + 1 }));
    await saveState(counted);
    if (!isReviewDue(counted, new Date())) return;
    if (!(await storeReview.isAvailable())) return;
    await storeReview.requestReview();
    await saveState({ ...counted, pickCount: 0, lastPromptDate: new Date().toISOString() });
  });
}
