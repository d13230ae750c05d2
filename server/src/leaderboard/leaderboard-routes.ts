/*
 * Serves the leaderboard over HTTP as a Fastify plugin that receives its database and week cache
 * as options. Routes with a query validate it, turn it into a UTC week or month, and pass that to
 * a ranking loader. The signed-in player's own place reads the week's ranking through the cache,
 * while the other routes compute theirs on request. Guests are served too, without the parts about
 * themselves.
 */
import type {
  LeaderboardReply,
  LeaderboardUserReply,
  MonthlyWinnersReply,
  WeeklyRankingReply,
  RankingHistoryReply,
} from '@contract/leaderboard';
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db/schema';
import { fromHundredths, toHundredths } from '../ledger';
import { optionalToken, optionalUser, sessionEnded } from '../plugins/auth-guard';
import { parseParams } from '../shared/parse-params';
import type { ShortCache } from '../shared/short-cache';
import { monthSpan, startOfUtcWeek, weekSpan } from '../shared/utc-calendar';
import { loadOwnBetsInPlay } from '../wagers/accumulator-view';
import { historyQuery, monthlyWinnersQuery, topPredictorsQuery } from './leaderboard-params';
import { loadMonthlyWinners } from './monthly-winners';
import { loadRanking, type RankedPlayer } from './ranking';
import { weekKey, weekLabel } from './week-labels';
import { loadWeeklyRanking, mondayOf } from './weekly-ranking';

const HISTORY_SHOWN = 50;

export type LeaderboardRouteOptions = { db: Db; weekRankings: ShortCache<RankedPlayer[]> };

/**
 * The signed-in player's place this week with the bets still in play and the settled combos. The week's
 * ranking is the same for every player and moves only when bets settle, so it comes from a short cache.
 */
async function loadLeaderboardUser(
  db: Db,
  weekRankings: LeaderboardRouteOptions['weekRankings'],
  auth: { userId: number; sessionId: string },
  now: Date,
): Promise<LeaderboardUserReply> {
  const week = weekSpan(startOfUtcWeek(now));
  // The cache key is the week's Monday as an ISO string, so the first request of a new week cannot
  // get last week's ranking. The player's own bets bypass this cache and load in parallel.
  const [ranking, bets] = await Promise.all([
    weekRankings.read(week.from.toISOString(), () => loadRanking(db, week)),
    loadOwnBetsInPlay(db, auth),
  ]);
  // No result here means the session behind the token is no longer valid, so the request fails
  // even though the ranking was read.
  if (!bets) throw sessionEnded();
  // Stakes add up as hundredths, since adding decimal points drifts: 0.1 + 0.2 is not exactly 0.3,
  // while 10 + 20 is exactly 30.
  const comboStakes = bets.openCombos.reduce((sum, combo) => sum + toHundredths(combo.pointsUsed), 0);
  return {
    rank: ranking.find((player) => player.userId === auth.userId)?.rank ?? 0,
    pendingPoints: fromHundredths(bets.openStakeHundredths + comboStakes),
    activeWagers: bets.activeWagers,
    activeAccumulators: bets.openCombos,
    settledAccumulators: bets.settledCombos,
  };
}

/** The weekly rankings, the month's winners and past periods; open to guests. */
export const leaderboardRoutes: FastifyPluginAsync<LeaderboardRouteOptions> = async (
  app,
  { db, weekRankings },
) => {
  // The session is checked in the combos' statement: the Ranks tab reads this on every visit.
  app.get<{ Reply: LeaderboardReply }>('/v2/leaderboard', { preHandler: optionalToken }, async (request) =>
    request.tokenClaims
      ? { user: await loadLeaderboardUser(db, weekRankings, request.tokenClaims, new Date()) }
      : {},
  );

  app.get<{ Reply: WeeklyRankingReply }>(
    '/v2/leaderboard/top-predictors',
    { preHandler: optionalUser },
    async (request) => {
      const { week, limit } = parseParams(topPredictorsQuery, request.query);
      return loadWeeklyRanking(db, mondayOf(week, new Date()), limit, request.auth?.userId ?? null);
    },
  );

  app.get<{ Reply: MonthlyWinnersReply }>('/v2/leaderboard/monthly-winners', async (request) => {
    const { month } = parseParams(monthlyWinnersQuery, request.query);
    return loadMonthlyWinners(db, month.year, month.month, new Date());
  });

  app.get<{ Reply: RankingHistoryReply }>(
    '/v1/leaderboard/history',
    { preHandler: optionalUser },
    async (request) => {
      const query = parseParams(historyQuery, request.query);
      // A week's key is the date of a day and is read as midnight UTC; a month's key arrives
      // already split into year and month.
      const span =
        query.periodType === 'week'
          ? weekSpan(new Date(`${query.periodKey}T00:00:00.000Z`))
          : monthSpan(query.periodKey.year, query.periodKey.month);
      const ranking = await loadRanking(db, span);
      // The search covers the whole ranking, not the slice sent below, so a player ranked 51st
      // still gets a currentUser.
      const own = request.auth ? ranking.find((player) => player.userId === request.auth?.userId) : undefined;
      // A month's key is the first seven characters of its ISO start, such as 2026-03. Only weeks
      // carry a periodLabel.
      return {
        periodType: query.periodType,
        periodKey: query.periodType === 'week' ? weekKey(span.from) : span.from.toISOString().slice(0, 7),
        ...(query.periodType === 'week' ? { periodLabel: weekLabel(span.from) } : {}),
        players: ranking.slice(0, HISTORY_SHOWN),
        ...(own ? { currentUser: { rank: own.rank, balance: own.balance } } : {}),
      };
    },
  );
};
