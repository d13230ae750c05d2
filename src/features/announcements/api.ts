import { apiClient } from '@/shared/services/api-client';

import type { FeatureAnnouncement, FeatureAnnouncementBody } from './types';

/** The announcement running for Android, or null; asked for guests too. */
export async function fetchFeatureAnnouncement(): Promise<FeatureAnnouncement | null> {
  const { data } = await apiClient.get<FeatureAnnouncementBody | null>('/api/v1/feature-announcements', {
    params: { platform: 'android' },
  });
  return data?.announcement ?? null;
}
