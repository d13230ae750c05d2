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

async function uploadQueue(): Promise<void> {
  const queue = await readQueue();
  if (queue.length === 0) return;
  const deviceId = await getOrCreateDeviceId();
  for (const batch of inBatches(queue)) {
    await postSponsorImpressions(deviceId, batch);
  }
  // Only appends happen meanwhile, so what was sent is still the front of the queue.
  await changeQueue((current) => current.slice(queue.length));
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
