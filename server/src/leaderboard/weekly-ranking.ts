import type { WeeklyRankingReply } from '@contract/leaderboard';

import type { Db } from '../db/schema';
import { addDays, startOfUtcWeek, weekSpan } from '../shared/utc-calendar';
import { loadRanking } from './ranking';
import { weekKey, weekLabel } from './week-labels';

export type WhichWeek = 'current' | 'last';

/** The week "current" (the running one, from Monday 00:00 UTC) or "last" (the one before it) means. */
export const mondayOf = (week: WhichWeek, now: Date): Date =>
  addDays(startOfUtcWeek(now), week === 'last' ? -7 : 0);

/**
 * A week's ranking with each player's movement since the week before: places gained are positive, places
 * lost negative, and 0 for the unchanged and for players who were not ranked then.
 */
export async function loadWeeklyRanking(
  db: Db,
  monday: Date,
  limit: number,
  userId: number | null,
): Promise<WeeklyRankingReply> {
  const [ranking, previous] = await Promise.all([
    loadRanking(db, weekSpan(monday)),
    loadRanking(db, weekSpan(addDays(monday, -7))),
  ]);
  const before = new Map(previous.map((player) => [player.userId, player.rank]));
  const withChange = ranking.map((player) => {
    const earlier = before.get(player.userId);
    return { ...player, rankChange: earlier === undefined ? 0 : earlier - player.rank };
  });
  const own = userId === null ? undefined : withChange.find((player) => player.userId === userId);
  return {
    topPlayers: withChange.slice(0, limit),
    ...(own ? { currentUser: { rank: own.rank, balance: own.balance, rankChange: own.rankChange } } : {}),
    weekKey: weekKey(monday),
    weekLabel: weekLabel(monday),
  };
}
