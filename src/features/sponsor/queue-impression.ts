import { flushImpressions } from './impression-upload';
import { changeQueue } from './impression-queue';
import type { SponsorImpression } from './types';

const FLUSH_THRESHOLD = 10;

let open: SponsorImpression[] | null = null;
let written: Promise<void> = Promise.resolve();

/** Takes its place in the queue's turn now and adds whatever joined the batch by the time it runs. */
async function writeBatch(batch: SponsorImpression[]): Promise<void> {
  try {
    const queue = await changeQueue((current) => {
      if (open === batch) open = null;
      return [...current, ...batch];
    });
    if (queue.length >= FLUSH_THRESHOLD) void flushImpressions();
  } catch {
    // The storage refused the write: these impressions are lost.
  }
}

/**
 * Counts one showing of a placement on `screen`; never rejects, a lost impression is not reported.
 * A list that mounts many badges at once (a row each) counts them all in one write of the queue.
 */
export function queueSponsorImpression(screen: string): Promise<void> {
  const impression = { screen, timestamp: new Date().toISOString() };
  if (open === null) {
    const batch: SponsorImpression[] = [];
    open = batch;
    written = writeBatch(batch);
  }
  open.push(impression);
  return written;
}
