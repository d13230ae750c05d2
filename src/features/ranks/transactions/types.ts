export interface TransactionMatch {
  id?: number | string;
  homeTeam: string;
  awayTeam: string;
  homeScore: number | null;
  awayScore: number | null;
}

/** One movement of the user's points, as the journal sends it. */
export interface PointsTransaction {
  id: number | string;
  type: string;
  amount: number;
  createdAt: string;
  description?: string;
  match?: TransactionMatch;
}

/** An opaque value asking for the page after this one; null when there is none. */
export type TransactionCursor = string | number | null;

export interface TransactionPage {
  history: PointsTransaction[];
  nextCursor?: TransactionCursor;
}

export interface TransactionDay {
  /** YYYY-MM-DD in local time. */
  key: string;
  title: string;
  count: number;
  items: PointsTransaction[];
}
