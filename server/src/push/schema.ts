import type { Generated } from 'kysely';

import type { IsoTimestamp } from '../db/iso-timestamp';

/** The push token of one device and the user last signed in there. */
export type PushTokensTable = {
  deviceId: string;
  userId: number;
  fcmToken: string;
  platform: string;
  deviceName: string | null;
  updatedAt: IsoTimestamp;
};

/** One start of the app or return to its foreground, by guests and users alike. */
export type AppOpensTable = {
  id: Generated<number>;
  deviceId: string;
  platform: string;
  appVersion: string;
  createdAt: IsoTimestamp;
};

export type PushTables = { pushTokens: PushTokensTable; appOpens: AppOpensTable };
