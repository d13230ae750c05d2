import { readGoalsSide, readOutcome } from '@/shared/services/match';

import type { CommunityData, CommunityVotesReply, GoalForecastCounts, VoteCounts } from './types';

const NO_VOTES: VoteCounts = { home: 0, draw: 0, away: 0, total: 0 };
const NO_GOAL_FORECASTS: GoalForecastCounts = { over: 0, under: 0, total: 0 };

export const EMPTY_COMMUNITY_REPLY: CommunityVotesReply = {
  votes: {},
  userVotes: {},
  goalForecasts: {},
  userGoalForecasts: {},
};

// Own keys only, so an id such as "constructor" never reads the object prototype.
function entryOf<T>(map: Record<string, T> | undefined, id: string): T | undefined {
  return map !== undefined && Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
}

/** Each id's counts and the user's own picks, with zeros and nulls where the reply has none. */
export function buildCommunityDataMap(
  matchIds: readonly string[],
  reply: CommunityVotesReply = EMPTY_COMMUNITY_REPLY,
): Record<string, CommunityData> {
  const map: Record<string, CommunityData> = {};
  for (const id of matchIds) {
    map[id] = {
      counts: { ...(entryOf(reply.votes, id) ?? NO_VOTES) },
      userVote: readOutcome(entryOf(reply.userVotes, id)),
      goalForecastCounts: { ...(entryOf(reply.goalForecasts, id) ?? NO_GOAL_FORECASTS) },
      userGoalForecast: readGoalsSide(entryOf(reply.userGoalForecasts, id)),
    };
  }
  return map;
}
