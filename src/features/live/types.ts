import type { GoalPick, WinnerPick } from '@/features/predictions';
import type { RowMatch } from '@/features/match-row';
import type { ApiMatch, League } from '@/shared/services/match';

import type { LiveTab } from './live-store';

export type PickResult = 'correct' | 'incorrect';

/** The user's side of a picked match, as the picks list sends it. */
export interface PickFields {
  pointsUsed?: number;
  pointsWon?: number;
  userGoalForecast?: GoalPick | null;
  gfPointsUsed?: number;
  gfPointsWon?: number;
  pickResult?: PickResult | null;
  goalForecastResult?: PickResult | null;
  settled?: boolean;
}

/** One match of the Live lists' answers; the live and picks lists add the user's pick. */
export interface ServerLiveMatch extends ApiMatch, PickFields {
  imageUrl?: string;
  userPick?: WinnerPick | null;
}

export interface LiveListBody {
  matches: ServerLiveMatch[];
}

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

export type PredictorStatus = 'correct' | 'incorrect' | 'pending';

export interface PredictorEntry {
  username: string;
  status: PredictorStatus;
  pointsUsed: number;
  odds: number;
  pointsWon: number;
  goalForecast: GoalPick | null;
  goalForecastStatus: string;
}

interface PredictorsSide {
  name: string;
  logo: string;
  score: number | null;
}

/** A match's predictors by picked side, passed on as the server sends it. */
export interface MatchPredictors {
  match: {
    homeTeam: PredictorsSide;
    awayTeam: PredictorsSide;
    league: { name: string };
    kickOffAt: string;
  };
  currentResult?: WinnerPick | null;
  homePredictors?: PredictorEntry[];
  drawPredictors?: PredictorEntry[];
  awayPredictors?: PredictorEntry[];
  fanVoting: Record<WinnerPick, number>;
  goalForecastVoting: Record<GoalPick, number>;
  aiPrediction?: {
    homeWinProb: number;
    drawProb: number;
    awayWinProb: number;
    overUnder25?: { over: number };
  };
  odds?: { home: number; draw: number; away: number };
}
