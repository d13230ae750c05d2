import { secureStorage } from '@/platform/storage';

import type { SponsorImpression } from './types';

export const IMPRESSION_QUEUE_KEY = 'sponsor_impression_queue';

/**
 * The most impressions kept while uploads fail: four batches. Past it the oldest go, so the entry
 * rewritten on every add stays small.
 */
export const IMPRESSION_QUEUE_CAP = 200;

const isImpression = (value: unknown): value is SponsorImpression =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SponsorImpression).screen === 'string' &&
  typeof (value as SponsorImpression).timestamp === 'string';

function parseQueue(text: string | null): SponsorImpression[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    // A malformed item would make the server refuse its whole batch on every flush, so it is dropped.
    return Array.isArray(parsed) ? parsed.filter(isImpression) : [];
  } catch {
    return [];
  }
}

async function readEntry(): Promise<SponsorImpression[]> {
  return parseQueue(await secureStorage.getItem(IMPRESSION_QUEUE_KEY));
}

async function writeEntry(queue: SponsorImpression[]): Promise<void> {
  if (queue.length === 0) await secureStorage.removeItem(IMPRESSION_QUEUE_KEY);
  else await secureStorage.setItem(IMPRESSION_QUEUE_KEY, JSON.stringify(queue));
}

const newestKept = (queue: SponsorImpression[]) =>
  queue.length > IMPRESSION_QUEUE_CAP ? queue.slice(queue.length - IMPRESSION_QUEUE_CAP) : queue;

let lastStep: Promise<unknown> = Promise.resolve();

// Steps on the entry run one after another in the order asked for, so two read-modify-writes that
// overlap can neither lose an impression nor keep one twice.
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const next = lastStep.catch(() => undefined).then(step);
  lastStep = next;
  return next;
}

/** The queue as stored, oldest first; an absent or unreadable entry is an empty queue. */
export function readQueue(): Promise<SponsorImpression[]> {
  return inTurn(readEntry);
}

/**
 * Rewrites the queue through `change`, keeping the newest impressions up to the cap, and gives the new
 * queue; an empty result deletes the entry.
 */
export function changeQueue(
  change: (queue: SponsorImpression[]) => SponsorImpression[],
): Promise<SponsorImpression[]> {
  return inTurn(async () => {
    const queue = newestKept(change(await readEntry()));
    await writeEntry(queue);
    return queue;
  });
}

/** Empties the queue, after any step already asked for. */
export function clearQueue(): Promise<void> {
  return inTurn(() => secureStorage.removeItem(IMPRESSION_QUEUE_KEY));
}
