import type { MatchPredictorsReply, PredictorEntryReply, PredictorStatus } from '@contract/match-predictors';
import type { LiveMatchReply, PickFieldsReply } from '@contract/match';
import type { Received } from '@contract/received';
import type { GoalSide } from '@/features/predictions';
import type { RowMatch } from '@/features/match-row';
import type { League } from '@/shared/services/match';

import type { LiveTab } from './live-store';

export type PickResult = 'correct' | 'incorrect';

/** The user's side of a picked match, as the picks list sends it. */
export interface PickFields {
  pointsUsed?: number;
  pointsWon?: number;
  userGoalForecast?: GoalSide | null;
  gfPointsUsed?: number;
  gfPointsWon?: number;
  pickResult?: PickResult | null;
  goalForecastResult?: PickResult | null;
  settled?: boolean;
}

/** One match of the Live lists' answers: the live list adds the user's side, the picks list their bet. */
export type ServerLiveMatch = Received<LiveMatchReply> & Partial<Received<PickFieldsReply>>;

export type LiveListBody = { matches: ServerLiveMatch[] };

/** A Match as the Live lists hold it; the picks list's records also carry the user's stakes and results. */
export interface LiveMatch extends RowMatch, PickFields {
  imageUrl?: string;
}

export interface LeagueGroup {
  league: League;
  matches: LiveMatch[];
}

export interface TabResult {
  groups: LeagueGroup[];
  totalFiltered: number;
  /** A first fetch is under way and there is nothing to show yet. */
  isLoading: boolean;
  /** The last read failed and left nothing to show. */
  isError: boolean;
  /** Reads the list again, as after a failure. */
  retry: () => void;
}

export type TabRecord<Value> = Record<LiveTab, Value>;

export type { PredictorStatus };

export type PredictorEntry = Received<PredictorEntryReply>;

/** A match's predictors by picked side, passed on as the server sends it. */
export type MatchPredictors = Received<MatchPredictorsReply>;
