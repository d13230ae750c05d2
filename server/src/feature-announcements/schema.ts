import type { Generated } from 'kysely';

import type { IsoTimestamp } from '../db/iso-timestamp';

/** "all" reaches every platform. */
export type AnnouncementPlatform = 'all' | 'android' | 'ios';

export type FeatureAnnouncementsTable = {
  id: Generated<number>;
  platform: AnnouncementPlatform;
  label: string;
  content: string;
  imageUrl: string;
  /** "portrait" or "landscape". */
  imageOrientation: string;
  buttonText: string;
  /** Empty for a button that only closes the announcement. */
  buttonLink: string;
  /** Empty for every version. */
  minAppVersion: string;
  startsAt: IsoTimestamp;
  endsAt: IsoTimestamp;
};

export type FeatureAnnouncementTables = { featureAnnouncements: FeatureAnnouncementsTable };
