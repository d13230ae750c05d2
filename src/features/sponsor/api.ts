import type { Received } from '@contract/received';
import type { SponsorImpressionsBody, SponsorReply } from '@contract/sponsor';

import { apiClient } from '@/shared/services/api-client';

import type { SponsorBody, SponsorImpression } from './types';

/** The current sponsor record; an empty body counts as no sponsor rather than a failure. */
export async function fetchSponsor(): Promise<SponsorBody> {
  const { data } = await apiClient.get<Received<SponsorReply> | null>('/api/v1/sponsor');
  return data ?? {};
}

/** Uploads one batch of impressions; any success status means the server took them all. */
export async function postSponsorImpressions(deviceId: string, events: SponsorImpression[]): Promise<void> {
  await apiClient.post('/api/v1/sponsor/impressions', {
    device_id: deviceId,
    events,
  } satisfies SponsorImpressionsBody);
}
