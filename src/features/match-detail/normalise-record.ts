import type { VoteCounts } from '@/features/predictions';
import { mapStatus, readOutcome } from '@/shared/services/match';

import type { ApiMatchDetail, MatchDetailRecord } from './types';

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const countOf = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function readVoteCounts(votes: ApiMatchDetail['communityVotes']): VoteCounts {
  return {
    home: countOf(votes?.home),
    draw: countOf(votes?.draw),
    away: countOf(votes?.away),
    total: countOf(votes?.total),
  };
}

/**
 * The server's match with its status reduced to the app's four. An older or partial answer may
 * lack the counts, the formations or a list; those read as nobody voted, no formation and empty,
 * so no tab has to guard against them. Every other member is kept as sent.
 */
export function normaliseMatchDetail(match: ApiMatchDetail): MatchDetailRecord {
  return {
    ...match,
    status: mapStatus(match.status),
    communityVotes: readVoteCounts(match.communityVotes),
    userVote: readOutcome(match.userVote),
    formation: { home: match.formation?.home ?? null, away: match.formation?.away ?? null },
    homeForm: listOf(match.homeForm),
    awayForm: listOf(match.awayForm),
    events: listOf(match.events),
    periods: listOf(match.periods),
    h2h: listOf(match.h2h),
    lineups: listOf(match.lineups),
    statistics: listOf(match.statistics),
  };
}
