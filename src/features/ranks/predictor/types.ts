import type { PeriodStatsReply, PredictorProfileReply } from '@contract/predictor';
import type { Received } from '@contract/received';

import type { Accumulator, PredictionHistoryItem } from '../types';

export type PeriodStats = Received<PeriodStatsReply>;

/**
 * A player's public page as the server sends it, with the combos always a list and the picks of its
 * settled bets read (an unknown pick reads as none); `progress` runs 0 to 1 inside the current tier.
 */
export type PredictorProfile = Omit<Received<PredictorProfileReply>, 'history'> & {
  history?: PredictionHistoryItem[];
};

export type ProfilePeriod = 'week' | 'month';

export type ActivityRow =
  | { kind: 'header'; date: string; label: string; correct: number; total: number }
  | { kind: 'combo'; combo: Accumulator }
  | { kind: 'prediction'; item: PredictionHistoryItem };
