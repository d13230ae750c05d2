import type { PointsHistoryEntryReply, PointsHistoryReply } from '@contract/points-history';
import type { Received } from '@contract/received';

/** One movement of the user's points, as the journal sends it. */
export type PointsTransaction = Received<PointsHistoryEntryReply>;

export type TransactionMatch = NonNullable<PointsTransaction['match']>;

/** An opaque value asking for the page after this one; null when there is none. */
export type TransactionCursor = string | number | null;

export type TransactionPage = Received<PointsHistoryReply>;

export interface TransactionDay {
  /** YYYY-MM-DD in local time. */
  key: string;
  title: string;
  count: number;
  items: PointsTransaction[];
}
