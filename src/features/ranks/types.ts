import type { ReactNode } from 'react';

import type { ActiveWager, GoalPick, WinnerPick } from '@/features/predictions';

export type RankingWeek = 'current' | 'last';

export interface AccumulatorLeg {
  matchId: number | string;
  /** "prediction" for a winner pick; anything else is a total-goals pick. */
  legType: string;
  selection: WinnerPick | GoalPick;
  homeTeamName: string;
  awayTeamName: string;
  homeTeamLogo: string;
  awayTeamLogo: string;
  odds: number;
  /** "won", "lost", "voided" or "pending"; anything else is shown as pending. */
  result: string;
}

/** A combo, open or settled. */
export interface Accumulator {
  id: number | string;
  legs: AccumulatorLeg[];
  pointsUsed: number;
  combinedOdds: number;
  potentialPayout: number;
  /** "won" for a won combo; any other value of a settled one counts as lost. */
  status: string;
  pointsWon: number;
  /** ISO date-time; its first ten characters are the settlement date. */
  settledAt: string;
}

export interface LeaderboardUser {
  rank: number;
  pendingPoints: number;
  activeWagers?: ActiveWager[];
  activeAccumulators: Accumulator[];
  settledAccumulators: Accumulator[];
}

export interface LeaderboardBody {
  user?: LeaderboardUser;
}

export interface TopPlayer {
  userId: number | string;
  username: string;
  rank: number;
  balance: number;
  correctWagers: number;
  totalWagers: number;
  /** Places gained since the previous ranking; absent in winners' weeks. */
  rankChange?: number | null;
}

/** The signed-in user's place in one week's ranking. */
export interface OwnStanding {
  rank: number;
  balance: number;
  rankChange?: number | null;
}

export interface WeeklyRanking {
  topPlayers?: TopPlayer[];
  /** Absent when the user has not entered that week's ranking. */
  currentUser?: OwnStanding | null;
  weekKey: string;
  weekLabel: string;
}

export interface WinnersWeek {
  weekKey: string;
  weekNumber: number;
  /** A date range whose end day follows an en dash. */
  weekLabel: string;
  players: TopPlayer[];
}

export interface MonthlyWinnersBody {
  weeks: WinnersWeek[];
}

export interface StreakStatus {
  /** Days already claimed this streak week, which is also today's index in `rewards`. */
  currentDay: number;
  claimedToday: boolean;
  canClaim: boolean;
  /** The points of each day, day 1 first. */
  rewards?: number[];
}

export interface StreakClaimResult {
  day: number;
  pointsAwarded: number;
  newBalance: number;
}

/** The issued values are the server's and go back unchanged. */
export interface AdStatus {
  canWatch?: boolean;
  remaining?: number;
  pointsPerWatch?: number;
  sponsor?: { popupUrl?: string } | null;
  adToken?: string;
  tokenIssuedAt?: unknown;
  adNonce?: string;
}

export interface AdCompleteRequest {
  adToken: string;
  tokenIssuedAt: unknown;
  adNonce: string;
}

export interface WagerCalendarDay {
  /** "win", "loss" or "pending"; anything else is a neutral day. */
  status: string;
  profit: number;
}

export interface WagerCalendar {
  /** Keyed by the day of the month without a leading zero; days without bets are absent. */
  days: Record<string, WagerCalendarDay>;
  summary?: { winDays: number; lossDays: number; totalProfit: number };
}

/** One settled single-match prediction as the history widgets draw it. */
export interface PredictionHistoryItem {
  matchId: number | string;
  /** YYYY-MM-DD */
  matchDate: string;
  prediction?: WinnerPick | null;
  isCorrect: boolean;
  pointsUsed?: number | null;
  pointsWon?: number | null;
  goalForecast?: GoalPick | null;
  goalForecastCorrect?: boolean | null;
  gfPointsUsed?: number | null;
  gfPointsWon?: number | null;
  homeTeamName: string;
  awayTeamName: string;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  homeScore?: number | null;
  awayScore?: number | null;
  actual?: string;
  kickOffAt?: string;
  leagueName?: string;
  /** When the bet settled; the predictor profile cuts its periods by it. */
  settledAt?: string | null;
}

/** A settled combo card drawn by the host, placed by its settlement date. */
export interface SettledAccaNode {
  key: string;
  settledDate: string;
  node: ReactNode;
}

export interface Trophy {
  trophyId: number | string;
  category?: string;
  /** YYYY-Www, YYYY-MM or "none". */
  periodKey?: string;
  iconUrl?: string;
  icon: string;
  nameEn: string;
  descriptionEn: string;
}
