import { readGoalsSide, readOutcome } from '@/shared/services/match';

import { isSameMatch } from './match-id';
import type {
  ActiveWager,
  Balance,
  CommunityVotesReply,
  GoalForecastCounts,
  GoalSide,
  VoteCounts,
  VoteVariables,
  WinnerSide,
} from './types';

const NO_GOAL_FORECASTS: GoalForecastCounts = { over: 0, under: 0, total: 0 };

const own = <T>(map: Record<string, T> | undefined, id: string): T | undefined =>
  map !== undefined && Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;

/** Moves the user's one vote in a market from `previous` to `next`, never below zero. */
function moveVote<Counts extends { total: number }, Pick extends keyof Counts & string>(
  counts: Counts,
  previous: Pick | undefined,
  next: Pick | null,
): Counts {
  const moved = { ...counts } as Record<string, number>;
  if (previous !== undefined) {
    moved[previous] = Math.max(0, (moved[previous] ?? 0) - 1);
    moved.total = Math.max(0, moved.total - 1);
  }
  if (next !== null) {
    moved[next] = (moved[next] ?? 0) + 1;
    moved.total += 1;
  }
  return moved as unknown as Counts;
}

function withUserPick(
  picks: Record<string, string> | undefined,
  id: string,
  pick: string | null,
): Record<string, string> {
  const next = { ...picks };
  if (pick === null) delete next[id];
  else next[id] = pick;
  return next;
}

/** One cached votes reply as it reads once the vote has counted. */
export function applyVoteToCommunity(reply: CommunityVotesReply, vote: VoteVariables): CommunityVotesReply {
  const id = String(vote.matchId);
  let next = reply;
  const counts = own(reply.votes, id);
  if (vote.prediction !== undefined && counts !== undefined) {
    next = {
      ...next,
      votes: {
        ...next.votes,
        [id]: moveVote<VoteCounts, WinnerSide>(
          counts,
          readOutcome(own(reply.userVotes, id)) ?? undefined,
          vote.prediction,
        ),
      },
      userVotes: withUserPick(next.userVotes, id, vote.prediction),
    };
  }
  if (vote.goalForecast !== undefined) {
    const goalCounts = own(reply.goalForecasts, id) ?? NO_GOAL_FORECASTS;
    next = {
      ...next,
      goalForecasts: {
        ...next.goalForecasts,
        [id]: moveVote<GoalForecastCounts, GoalSide>(
          goalCounts,
          readGoalsSide(own(reply.userGoalForecasts, id)) ?? undefined,
          vote.goalForecast,
        ),
      },
      userGoalForecasts: withUserPick(next.userGoalForecasts, id, vote.goalForecast),
    };
  }
  return next;
}

/** Whether the vote stakes on either market; a withdrawal moves no points. */
export const votePlacesWager = (vote: VoteVariables) =>
  (vote.prediction !== undefined && vote.prediction !== null) ||
  (vote.goalForecast !== undefined && vote.goalForecast !== null);

/**
 * The balance once the vote has replaced the user's open wager on the match as a whole: both old
 * stakes come back, the new ones go out. A vote on total goals alone carries no winner pick.
 */
export function applyVoteToBalance(balance: Balance, vote: VoteVariables): Balance {
  if (!votePlacesWager(vote)) return balance;
  const stake = vote.pointsUsed ?? 0;
  const goalStake = vote.gfPointsUsed ?? 0;
  const held = balance.activeWagers ?? [];
  const previous = held.find((wager) => isSameMatch(wager.matchId, vote.matchId));
  const refund = previous ? previous.pointsUsed + previous.gfPointsUsed : 0;
  const meta = vote.matchMeta ?? {};
  const wager: ActiveWager = {
    matchId: Number(vote.matchId),
    ...(vote.prediction ? { prediction: vote.prediction } : {}),
    pointsUsed: stake,
    odds: 0,
    goalForecast: vote.goalForecast ?? null,
    gfPointsUsed: goalStake,
    gfOdds: null,
    homeTeamName: meta.homeTeam ?? '',
    homeTeamLogo: meta.homeTeamLogo ?? '',
    awayTeamName: meta.awayTeam ?? '',
    awayTeamLogo: meta.awayTeamLogo ?? '',
    kickOffAt: meta.kickOffAt ?? '',
    leagueName: meta.leagueName ?? '',
  };
  return {
    ...balance,
    balance: balance.balance + refund - stake - goalStake,
    activeWagers: [...held.filter((other) => other !== previous), wager],
  };
}
