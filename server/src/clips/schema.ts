import type { Generated } from 'kysely';

import type { IsoTimestamp } from '../db/iso-timestamp';

/** A token issued for one viewing of the sponsor's clip; redeemed at most once. */
export type ClipTokensTable = {
  id: Generated<number>;
  userId: number;
  /** SHA-256 of the token: the table alone gives no token that pays. */
  tokenHash: string;
  nonce: string;
  issuedAt: IsoTimestamp;
  redeemedAt: IsoTimestamp | null;
};

export type ClipTables = { clipTokens: ClipTokensTable };
