import { flushImpressions } from './impression-upload';
import { changeQueue } from './impression-queue';

const FLUSH_THRESHOLD = 10;

/** Counts one showing of a placement on `screen`; never rejects, a lost impression is not reported. */
export async function queueSponsorImpression(screen: string): Promise<void> {
  const impression = { screen, timestamp: new Date().toISOString() };
  try {
    const queue = await changeQueue((current) => [...current, impression]);
    if (queue.length >= FLUSH_THRESHOLD) void flushImpressions();
  } catch {
    // The storage refused the write: this one impression is lost.
  }
}
