import type { Generated } from 'kysely';

import type { IsoTimestamp } from '../db/iso-timestamp';

export type SponsorsTable = {
  id: Generated<number>;
  name: string;
  logoUrl: string;
  popupUrl: string | null;
  /** The page of the sponsor's clip, watched for points; no clips without one. */
  clipUrl: Generated<string | null>;
  startsAt: IsoTimestamp;
  endsAt: IsoTimestamp;
};

export type SponsorImpressionsTable = {
  id: Generated<number>;
  deviceId: string;
  screen: string;
  shownAt: IsoTimestamp;
  receivedAt: IsoTimestamp;
};

export type SponsorTables = { sponsors: SponsorsTable; sponsorImpressions: SponsorImpressionsTable };
