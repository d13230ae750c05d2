/*
 * Checks that announcing a sign-out deletes the stored queue, using the real queue and session
 * modules with only the network call and storage replaced.
 */
import { announceSignOut } from '@/shared/services/session';

import { queueSponsorImpression } from './queue-impression';
import { followSessionInImpressions } from './session-listener';

jest.mock('@/shared/services/api-client', () => ({
  apiClient: { post: jest.fn(async () => ({ data: {} })) },
}));

const entries: Map<string, string> = jest.requireMock('@/platform/storage').__entries;

describe('the impression queue across accounts', () => {
  it('is emptied when the session ends, so the next account inherits none', async () => {
    const stop = followSessionInImpressions();
    try {
      await queueSponsorImpression('leaderboard');
      // Without this the absence checked after sign-out would prove nothing.
      expect(entries.has('sponsor_impression_queue')).toBe(true);
      await announceSignOut();
      expect(entries.has('sponsor_impression_queue')).toBe(false);
    } finally {
      // Unsubscribes even when an expectation fails, so the listener does not outlive the test.
      stop();
    }
  });
});
