import {
  mapStatus,
  readGoalsSide,
  readOutcome,
  transformLeague,
  transformPrediction,
  transformTeam,
} from '@/shared/services/match';
import { parseInstant } from '@/shared/services/time';

import type { LiveMatch, PickResult, ServerLiveMatch } from './types';

const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** A pick's verdict as the server wrote it; anything else reads as not yet judged. */
const readPickResult = (value: string | null | undefined): PickResult | null =>
  value === 'correct' || value === 'incorrect' ? value : null;

/** What every Live record shares. Voting is closed on all of them: none carries odds or the vote flag. */
function baseMatch(match: ServerLiveMatch): LiveMatch {
  return {
    id: String(match.id),
    league: transformLeague(match.league),
    homeTeam: transformTeam(match.homeTeam),
    awayTeam: transformTeam(match.awayTeam),
    status: 'upcoming',
    startTime: parseInstant(match.kickOffAt ?? '') ?? new Date(Number.NaN),
    prediction: transformPrediction(match.prediction),
    isRivalry: false,
    isAllowVote: false,
  };
}

function playedFields(match: ServerLiveMatch) {
  return {
    status: mapStatus(match.status),
    stateId: present(match.stateId),
    homeScore: present(match.homeTeam.score),
    awayScore: present(match.awayTeam.score),
    minute: present(match.liveMinute),
    userVote: present(readOutcome(match.userPick)),
  };
}

/** A coming match: always "upcoming", whatever the server says, with the server's prediction. */
export function transformUpcomingMatch(match: ServerLiveMatch): LiveMatch {
  return baseMatch(match);
}

/** A match being played; the live list's prediction is not read, so it shows the neutral one. */
export function transformLiveMatch(match: ServerLiveMatch): LiveMatch {
  return { ...baseMatch(match), ...playedFields(match), prediction: transformPrediction(null) };
}

/** A match the user picked, with the pick's stakes and results as the server sent them. */
export function transformPicksMatch(match: ServerLiveMatch): LiveMatch {
  return {
    ...baseMatch(match),
    ...playedFields(match),
    imageUrl: match.imageUrl,
    pointsUsed: match.pointsUsed,
    pointsWon: match.pointsWon,
    userGoalForecast: readGoalsSide(match.userGoalForecast),
    gfPointsUsed: match.gfPointsUsed,
    gfPointsWon: match.gfPointsWon,
    goalForecastResult: readPickResult(match.goalForecastResult),
    pickResult: readPickResult(match.pickResult),
    settled: match.settled,
  };
}
