import { testMatch } from '@/test-utils/test-match';

import type { LiveMatch, ServerLiveMatch } from './types';

/** One entry of a Live list answer for tests: league 7, Home FC against Away FC, upcoming. */
export function serverMatch(overrides: Partial<ServerLiveMatch> = {}): ServerLiveMatch {
  return {
    id: 10,
    status: 'upcoming',
    kickOffAt: '2026-03-07T20:00:00Z',
    liveMinute: null,
    league: { id: 7, name: 'Premier League', logo: 'pl.png' },
    homeTeam: { id: 1, name: 'Home FC', logo: 'h.png', rank: 2, form: ['W'], score: null },
    awayTeam: { id: 2, name: 'Away FC', logo: 'a.png', rank: null, score: null },
    prediction: { homeWinProb: 0.6, drawProb: 0.25, awayWinProb: 0.15 },
    odds: { home: 1.5, draw: 4, away: 6, over: 1.9, under: 1.9 },
    isRivalry: true,
    isAllowVote: true,
    ...overrides,
  };
}

/** A Live record for tests: the shared test Match, but not open to votes. */
export function liveMatch(overrides: Partial<LiveMatch> & { id: string }): LiveMatch {
  return { ...testMatch({ id: overrides.id, isAllowVote: false }), ...overrides };
}
