import { useCallback, useEffect, useState } from 'react';

import { getAppVersion } from '@/platform/device';
import { secureStorage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/shared/services/constants';

import { fetchFeatureAnnouncement } from './api';
import { compareVersions } from './compare-versions';
import type { FeatureAnnouncement } from './types';

const NO_VERSION = '0.0.0';

/** The announcement this device should show now, or null; every failure reads as none. */
async function findAnnouncementToShow(hostMounted: () => boolean): Promise<FeatureAnnouncement | null> {
  const announcement = await fetchFeatureAnnouncement();
  if (!announcement || !hostMounted()) return null;
  const minimum = announcement.min_app_version ?? '';
  if (minimum !== '' && !compareVersions(getAppVersion() ?? NO_VERSION, minimum)) return null;
  const dismissed = await secureStorage.getItem(STORAGE_KEYS.ANNOUNCEMENT_DISMISSED_HASH);
  if (dismissed !== null && dismissed === announcement.content_hash) return null;
  return announcement;
}

/**
 * Checks once per mount of its host. "Maybe later" only hides it for this mount; dismissing stores
 * the content's hash so the same content stays away for good.
 */
export function useFeatureAnnouncement() {
  const [announcement, setAnnouncement] = useState<FeatureAnnouncement | null>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    findAnnouncementToShow(() => mounted)
      .then((found) => {
        if (!mounted || !found) return;
        setAnnouncement(found);
        setVisible(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const dismiss = useCallback(() => {
    setVisible(false);
    const hash = announcement?.content_hash;
    if (hash) secureStorage.setItem(STORAGE_KEYS.ANNOUNCEMENT_DISMISSED_HASH, hash).catch(() => undefined);
  }, [announcement]);

  const maybeLater = useCallback(() => setVisible(false), []);

  return { announcement, visible, dismiss, maybeLater };
}
