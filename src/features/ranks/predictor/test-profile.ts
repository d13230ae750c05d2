/*
 * Builds complete predictions, combos and profiles, so a test names just the fields it is about.
 * The overrides are spread last, so an explicit `undefined` or `null` replaces the default too.
 */
import type { Accumulator, PredictionHistoryItem } from '../types';
import type { PredictorProfile } from './types';

/**
 * There is no `kickOffAt` by default, so the period cut goes by `matchDate` unless a test gives
 * one.
 */
export const prediction = (overrides: Partial<PredictionHistoryItem> = {}): PredictionHistoryItem => ({
  matchId: 1,
  matchDate: '2025-03-11',
  prediction: 'home',
  isCorrect: true,
  pointsUsed: 10,
  pointsWon: 20,
  goalForecast: null,
  goalForecastCorrect: null,
  homeTeamName: 'Arsenal',
  awayTeamName: 'Chelsea',
  homeScore: 2,
  awayScore: 1,
  ...overrides,
});

export const combo = (overrides: Partial<Accumulator> = {}): Accumulator => ({
  id: 1,
  legs: [],
  pointsUsed: 10,
  combinedOdds: 4,
  potentialPayout: 40,
  status: 'won',
  pointsWon: 40,
  createdAt: '2025-03-10T12:00:00.000Z',
  settledAt: '2025-03-11T12:00:00.000Z',
  ...overrides,
});

/**
 * The weekly and monthly figures differ in each field, so mixing up the periods shows.
 */
export const profile = (overrides: Partial<PredictorProfile> = {}): PredictorProfile => ({
  username: 'ann',
  rank: 'Pro',
  nextRank: 'Elite',
  remaining: 500,
  progress: 0.5,
  ranks: [{ name: 'Rookie' }, { name: 'Pro' }],
  leaderboardRank: 4,
  weeklyStats: { totalCorrect: 2, totalPredictions: 3, points: 35 },
  monthlyStats: { totalCorrect: 1, totalPredictions: 8, points: 120 },
  history: [],
  settledAccumulators: [],
  ...overrides,
});
