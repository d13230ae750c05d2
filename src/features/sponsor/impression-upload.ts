import { getOrCreateDeviceId } from '@/shared/services/device-id';
import { singleFlight } from '@/shared/services/single-flight';

import { postSponsorImpressions } from './api';
import { changeQueue, readQueue } from './impression-queue';
import type { SponsorImpression } from './types';

const BATCH_SIZE = 50;

function inBatches(queue: SponsorImpression[]): SponsorImpression[][] {
  const batches: SponsorImpression[][] = [];
  for (let start = 0; start < queue.length; start += BATCH_SIZE) {
    batches.push(queue.slice(start, start + BATCH_SIZE));
  }
  return batches;
}

const impressionKey = (impression: SponsorImpression) => `${impression.timestamp} ${impression.screen}`;

/** The queue less one copy of each impression sent; the cap may have dropped some of them meanwhile. */
function withoutSent(queue: SponsorImpression[], sent: SponsorImpression[]): SponsorImpression[] {
  const owed = new Map<string, number>();
  for (const impression of sent)
    owed.set(impressionKey(impression), (owed.get(impressionKey(impression)) ?? 0) + 1);
  return queue.filter((impression) => {
    const left = owed.get(impressionKey(impression)) ?? 0;
    if (left === 0) return true;
    owed.set(impressionKey(impression), left - 1);
    return false;
  });
}

async function uploadQueue(): Promise<void> {
  const queue = await readQueue();
  if (queue.length === 0) return;
  const deviceId = await getOrCreateDeviceId();
  for (const batch of inBatches(queue)) {
    await postSponsorImpressions(deviceId, batch);
  }
  await changeQueue((current) => withoutSent(current, queue));
}

/**
 * Sends the whole queue in order and then drops what was sent. A trigger during an upload joins
 * it instead of starting another. Any failure leaves the queue as it was, batches the server already
 * took included: the next trigger sends everything again.
 */
export const flushImpressions = singleFlight(async () => {
  try {
    await uploadQueue();
  } catch {
    // Impressions are not worth an error on screen; they wait for the next trigger.
  }
});
