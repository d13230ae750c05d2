import type { PeriodStatsReply, PredictorHistoryItemReply, PredictorProfileReply } from '@contract/predictor';

import { usernameKey } from '../auth/username-rules';
import type { Db } from '../db/schema';
import { loadRanking, type RankedPlayer } from '../leaderboard/ranking';
import { EARLIEST_OFFSET_HOURS } from '../shared/calendar-zone';
import { monthSpan, startOfUtcWeek, weekSpan, type Span } from '../shared/utc-calendar';
import { loadAccumulators } from '../wagers/accumulator-view';
import { loadBalanceView, selectUserWagers, settledWager } from '../wagers/balance-view';

const HOUR_MS = 3_600_000;

const statsOf = (player: RankedPlayer | undefined): PeriodStatsReply => ({
  totalCorrect: player?.correctWagers ?? 0,
  totalPredictions: player?.totalWagers ?? 0,
  points: player?.balance ?? 0,
});

const within = (instant: string | null, span: Span) =>
  instant !== null && instant >= span.from.toISOString() && instant < span.to.toISOString();

/** A settled wager as a profile's history lists it: its winner pick and goals pick read flat. */
function historyItem(
  row: Parameters<typeof settledWager>[0] & { settledAt: string | null },
): PredictorHistoryItemReply {
  const wager = settledWager(row);
  return {
    ...wager,
    settledAt: row.settledAt,
    prediction: wager.prediction.wager,
    isCorrect: wager.prediction.isCorrect,
    pointsUsed: wager.prediction.pointsUsed,
    pointsWon: wager.prediction.pointsWon,
    actual: wager.prediction.actual,
    goalForecast: wager.goalForecast?.wager ?? null,
    goalForecastCorrect: wager.goalForecast?.isCorrect ?? null,
    gfPointsUsed: wager.goalForecast?.pointsUsed ?? null,
    gfPointsWon: wager.goalForecast?.pointsWon ?? null,
  };
}

/**
 * A player's public profile: the tier, this UTC week's and this calendar month's figures as the ranking
 * counts them, and the single bets and combos settled since the earlier of the month's start and the
 * week's start in any zone, newest first, so the app can list both periods on the device's calendar (a
 * week may begin in the month before).
 */
export async function loadPredictorProfile(
  db: Db,
  username: string,
  now: Date,
): Promise<PredictorProfileReply | undefined> {
  const user = await db
    .selectFrom('users')
    .select(['id', 'username'])
    .where('usernameKey', '=', usernameKey(username))
    .executeTakeFirst();
  if (!user?.username) return undefined;
  const week = weekSpan(startOfUtcWeek(now));
  const month = monthSpan(now.getUTCFullYear(), now.getUTCMonth() + 1);
  // The app cuts the week at the device's Monday and the month at the device's 1st, which begin up to
  // 14 hours before the UTC ones.
  const earliestMonday = new Date(week.from.getTime() - EARLIEST_OFFSET_HOURS * HOUR_MS);
  const earliestFirst = new Date(month.from.getTime() - EARLIEST_OFFSET_HOURS * HOUR_MS);
  const listed: Span = {
    from: earliestMonday < earliestFirst ? earliestMonday : earliestFirst,
    to: week.to > month.to ? week.to : month.to,
  };
  const [weekly, monthly, view, settled, combos] = await Promise.all([
    loadRanking(db, week),
    loadRanking(db, month),
    loadBalanceView(db, user.id),
    selectUserWagers(db, user.id)
      .where('wagers.state', '=', 'settled')
      .where('wagers.settledAt', '>=', listed.from.toISOString())
      .where('wagers.settledAt', '<', listed.to.toISOString())
      .orderBy('wagers.settledAt', 'desc')
      .orderBy('wagers.id', 'desc')
      .execute(),
    loadAccumulators(db, user.id, 'settled'),
  ]);
  const inWeek = weekly.find((player) => player.userId === user.id);
  return {
    username: user.username,
    ...(view.rank ? { rank: view.rank } : {}),
    ...(view.nextRank ? { nextRank: view.nextRank } : {}),
    remaining: view.remaining,
    progress: view.progress,
    ranks: view.ranks,
    leaderboardRank: inWeek?.rank ?? null,
    weeklyStats: statsOf(inWeek),
    monthlyStats: statsOf(monthly.find((player) => player.userId === user.id)),
    history: settled.map(historyItem),
    settledAccumulators: combos.filter((combo) => within(combo.settledAt ?? null, listed)),
  };
}
