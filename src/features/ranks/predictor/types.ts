import type { Accumulator, PredictionHistoryItem } from '../types';

export interface PeriodStats {
  totalCorrect: number;
  totalPredictions: number;
  points: number;
}

/** A player's public page as the server sends it, with the combos always a list. */
export interface PredictorProfile {
  username: string;
  rank?: string | null;
  nextRank?: string | null;
  remaining?: number;
  /** 0 to 1, inside the current tier. */
  progress?: number;
  ranks?: { name: string }[];
  leaderboardRank?: number | null;
  weeklyStats?: PeriodStats | null;
  monthlyStats?: PeriodStats | null;
  history?: PredictionHistoryItem[];
  settledAccumulators: Accumulator[];
}

export type ProfilePeriod = 'week' | 'month';

export type ActivityRow =
  | { kind: 'header'; date: string; label: string; correct: number; total: number }
  | { kind: 'combo'; combo: Accumulator }
  | { kind: 'prediction'; item: PredictionHistoryItem };
