import type { Generated, Selectable } from 'kysely';

import type { IsoTimestamp } from '../db/iso-timestamp';
import type { PointsTransactionType } from './transaction-types';

/** The points journal: one row per movement, signed, written in the same transaction as the balance. */
export type PointsTransactionsTable = {
  id: Generated<number>;
  userId: number;
  type: PointsTransactionType;
  /** Positive for a credit, negative for a debit. */
  amountHundredths: number;
  balanceAfterHundredths: number;
  description: string | null;
  fixtureId: number | null;
  createdAt: IsoTimestamp;
};

export type LedgerTables = { pointsTransactions: PointsTransactionsTable };

export type PointsTransactionRow = Selectable<PointsTransactionsTable>;
