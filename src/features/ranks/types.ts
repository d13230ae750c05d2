import type {
  LeaderboardReply,
  LeaderboardUserReply,
  MonthlyWinnersReply,
  RankedPlayerReply,
  WeeklyRankingReply,
  WinnersWeekReply,
} from '@contract/leaderboard';
import type { Received } from '@contract/received';
import type { AdCompleteBody, AdCompleteReply, AdStatusReply } from '@contract/sponsor';
import type { StreakClaimReply, StreakReply } from '@contract/streak';
import type { WagerCalendarDayReply, WagerCalendarReply } from '@contract/wager-calendar';
import type { AccumulatorLegReply, AccumulatorReply } from '@contract/wagers';
import type { ReactNode } from 'react';

import type { GoalSide, WinnerSide } from '@/features/predictions';

export type RankingWeek = 'current' | 'last';

/** `legType` "prediction" is a winner pick, anything else a total-goals pick; an unknown `result` shows as pending. */
export type AccumulatorLeg = Received<AccumulatorLegReply>;

/**
 * A combo, open or settled: a settled one with `status` other than "won" counts as lost, and the first
 * ten characters of `settledAt` are its settlement date.
 */
export type Accumulator = Received<AccumulatorReply>;

export type LeaderboardUser = Received<LeaderboardUserReply>;

export type LeaderboardBody = Received<LeaderboardReply>;

/** A ranked player of a weekly ranking or of a winners' week; `rankChange` is absent in winners' weeks. */
export type TopPlayer = Received<RankedPlayerReply> & { rankChange?: number | null };

export type WeeklyRanking = Received<WeeklyRankingReply>;

/** The signed-in user's place in one week's ranking; absent when they have not entered it. */
export type OwnStanding = Pick<TopPlayer, 'rank' | 'balance' | 'rankChange'>;

/** `weekLabel` is a date range whose end day follows an en dash. */
export type WinnersWeek = Received<WinnersWeekReply>;

export type MonthlyWinnersBody = Received<MonthlyWinnersReply>;

/** `currentDay` is also today's index in `rewards`. */
export type StreakStatus = Received<StreakReply>;

export type StreakClaimResult = Received<StreakClaimReply>;

/** The issued values are the server's and go back unchanged. */
export type AdStatus = Received<AdStatusReply>;

export type AdCompleteResult = Received<AdCompleteReply>;

/** The status read's token, time and nonce, sent back unchanged. */
export type AdCompleteRequest = AdCompleteBody;

/** `status` is "win", "loss" or "pending"; anything else is a neutral day. */
export type WagerCalendarDay = Received<WagerCalendarDayReply>;

/** `days` is keyed by the day of the month without a leading zero; days without bets are absent. */
export type WagerCalendar = Received<WagerCalendarReply>;

/** One settled single-match prediction as the history widgets draw it. */
export interface PredictionHistoryItem {
  matchId: number | string;
  /** YYYY-MM-DD */
  matchDate: string;
  prediction?: WinnerSide | null;
  isCorrect: boolean;
  pointsUsed?: number | null;
  pointsWon?: number | null;
  goalForecast?: GoalSide | null;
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
