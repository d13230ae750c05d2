import type { IsoTimestamp } from '../db/iso-timestamp';

/** A user's wish for the alerts of one match. */
export type FixtureSubscriptionsTable = {
  userId: number;
  fixtureId: number;
  createdAt: IsoTimestamp;
};

export type AlertTables = { fixtureSubscriptions: FixtureSubscriptionsTable };
