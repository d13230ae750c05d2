/*
 * Builds finished matches, predictions and fan votes for tests, each complete by default so that a
 * test names only what it checks.
 */
import type { CommunityData } from '@/features/predictions';

import type { HistoryMatch, HistoryPrediction } from './types';

/** A finished Lions v Tigers, 2-1 with a home-win prediction, unless told otherwise. */
export function historyMatch(overrides: Partial<HistoryMatch> = {}): HistoryMatch {
  // The overrides are merged at the top level only: a given league or prediction replaces the
  // whole default object, so it must be complete.
  return {
    id: '12',
    homeTeam: { id: '1', name: 'Lions', logo: 'lions.png', rank: 3 },
    awayTeam: { id: '2', name: 'Tigers', rank: null },
    homeScore: 2,
    awayScore: 1,
    kickOffAt: '2026-03-17T19:00:00.000Z',
    league: { id: '7', name: 'Premier League' },
    prediction: { homeWinProb: 0.5, drawProb: 0.3, awayWinProb: 0.2 },
    ...overrides,
  };
}

export const prediction = (
  [homeWinProb, drawProb, awayWinProb]: [number, number, number],
  extra: Partial<HistoryPrediction> = {},
): HistoryPrediction => ({ homeWinProb, drawProb, awayWinProb, ...extra });

/**
 * Totals are summed from the shares: votes of 3, 1 and 0 give a total of 4.
 */
export function fansData(
  [home, draw, away]: [number, number, number],
  [over, under]: [number, number] = [0, 0],
): CommunityData {
  return {
    counts: { home, draw, away, total: home + draw + away },
    userVote: null,
    goalForecastCounts: { over, under, total: over + under },
    userGoalForecast: null,
  };
}
