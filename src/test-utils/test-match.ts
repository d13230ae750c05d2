/*
 * Builds a complete match from fixed defaults, so a test spells out just the fields it is about.
 */
import type { Match } from '@/shared/services/match';

/** A small Match for tests: league "1", teams "Home FC" and "Away FC", upcoming. */
export function testMatch(overrides: Partial<Match> & { id: string }): Match {
  // The overrides come last and replace whole top-level fields: a `league` with one key loses the
  // other defaults. No `id` is set here, hence the required one.
  return {
    league: { id: '1', name: 'Premier League', logo: 'pl.png' },
    homeTeam: { id: 'h', name: 'Home FC', shortName: 'HOM', logo: 'h.png' },
    awayTeam: { id: 'a', name: 'Away FC', shortName: 'AWA', logo: 'a.png' },
    status: 'upcoming',
    startTime: new Date('2026-03-07T20:00:00Z'),
    prediction: {
      homeWinProbability: 33,
      drawProbability: 34,
      awayWinProbability: 33,
      predictedOutcome: 'draw',
      confidence: 0,
      predictedOverUnder25: 'under',
      predictedBTTS: false,
    },
    isRivalry: false,
    isAllowVote: true,
    ...overrides,
  };
}
