/*
 * Builds predictor data for tests, from complete defaults that a test overrides in part. Overrides
 * are spread last and only one level deep, so passing `match` replaces the whole match.
 */
import type { MatchPredictors, PredictorEntry } from '@/features/live';

export const predictor = (username: string, overrides: Partial<PredictorEntry> = {}): PredictorEntry => ({
  username,
  status: 'pending',
  pointsUsed: 10,
  odds: 2.1,
  pointsWon: 0,
  goalForecast: null,
  goalForecastStatus: 'pending',
  ...overrides,
});

/** A match nobody has scored in yet, with one predictor on each team and none on the draw. */
export const matchPredictors = (overrides: Partial<MatchPredictors> = {}): MatchPredictors => ({
  match: {
    id: 7,
    status: 'upcoming',
    kickOffAt: '2026-01-05T15:05:00Z',
    liveMinute: null,
    league: { id: 3, name: 'Premier Division', logo: '' },
    homeTeam: { name: 'Riverside', logo: '', score: null },
    awayTeam: { name: 'Hillcrest', logo: '', score: null },
  },
  currentResult: null,
  homePredictors: [predictor('ann')],
  drawPredictors: [],
  awayPredictors: [predictor('bob')],
  fanVoting: { home: 50, draw: 20, away: 30 },
  goalForecastVoting: { over: 60, under: 40 },
  ...overrides,
});

/**
 * Copies each level it changes, leaving the given data untouched. Only the two scores differ:
 * `status` and `currentResult` stay as they were, so a test that needs them to agree sets them
 * itself.
 */
export const withScore = (data: MatchPredictors, home: number, away: number): MatchPredictors => ({
  ...data,
  match: {
    ...data.match,
    homeTeam: { ...data.match.homeTeam, score: home },
    awayTeam: { ...data.match.awayTeam, score: away },
  },
});
