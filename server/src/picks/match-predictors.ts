/*
 * Builds the public picture of who bet on what for one match. The fixture and its wagers are read
 * side by side; one pass over the wagers then sorts them into home, draw and away lists and counts
 * the goal forecasts. The reply is put together from those lists, the counts and the fixture's own
 * columns. When there is no fixture or no wager, the caller gets a reason instead of an exception
 * and decides on the response itself.
 */
import type {
  MatchPredictorsReply as MatchPredictors,
  PredictorEntryReply as PredictorEntry,
  PredictorSideReply as Side,
  PredictorStatus,
} from '@contract/match-predictors';

import type { DbOrTransaction } from '../db/schema';
import { LEAGUE_COLUMNS, selectFixtures, SIDE_COLUMNS } from '../football/shared/fixture-query';
import { imageUrl, TBD_NAME } from '../football/shared/sides';
import { fromHundredths } from '../ledger';
import type { GoalSide, WagerState, WinnerSide } from '../wagers/schema';

export type { MatchPredictors, PredictorEntry, PredictorStatus };

/** Whatever has no name of its own shows as a fan. */
const NAMELESS = 'Fan';

/**
 * The zero check avoids 0 / 0, which is NaN and would become null in JSON. Shares are rounded one
 * by one, so they need not add up to 100: one pick on each of three sides gives 33, 33 and 33.
 */
const percent = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((part / whole) * 100));
/**
 * Rounding also removes floating-point residue: 0.55 * 100 is 55.00000000000001 and goes out as
 * 55.
 */
const asPercent = (fraction: number) => Math.round(fraction * 100);

/**
 * Judges one half of a wager, so each entry calls it twice: with the winner stake and win, then
 * with those of the goal forecast. A half with no stake stays pending even after settlement, as
 * there was nothing to win or lose on it.
 */
function statusOf(state: WagerState, stakeHundredths: number, wonHundredths: number | null): PredictorStatus {
  if (state !== 'settled' || stakeHundredths === 0) return 'pending';
  return (wonHundredths ?? 0) > 0 ? 'correct' : 'incorrect';
}

/**
 * A live score counts too, so the result can still change until the match ends. Scores are
 * compared with null because 0 is a real score.
 */
function resultOf(status: string, home: number | null, away: number | null): WinnerSide | null {
  if ((status !== 'live' && status !== 'finished') || home === null || away === null) return null;
  if (home === away) return 'draw';
  return home > away ? 'home' : 'away';
}

function loadFixture(db: DbOrTransaction, matchId: number) {
  return selectFixtures(db)
    .selectAll('fixtures')
    .select([...LEAGUE_COLUMNS, ...SIDE_COLUMNS])
    .where('fixtures.id', '=', matchId)
    .executeTakeFirst();
}

/**
 * The biggest winner stake comes first, and the id breaks ties so that equal stakes keep their
 * order between requests. The side lists are filled in this order and not sorted again.
 */
function loadStandingWagers(db: DbOrTransaction, matchId: number) {
  return db
    .selectFrom('wagers')
    .innerJoin('users', 'users.id', 'wagers.userId')
    .select([
      'users.username',
      'wagers.prediction',
      'wagers.pointsHundredths',
      'wagers.odds',
      'wagers.wonHundredths',
      'wagers.goalForecast',
      'wagers.gfPointsHundredths',
      'wagers.gfWonHundredths',
      'wagers.state',
    ])
    .where('wagers.fixtureId', '=', matchId)
    .where('wagers.state', 'in', ['open', 'settled'])
    .orderBy('wagers.pointsHundredths', 'desc')
    .orderBy('wagers.id')
    .execute();
}

export type PredictorsLookup =
  { found: true; predictors: MatchPredictors } | { found: false; reason: 'unknown-match' | 'no-predictions' };

/**
 * Who backs which side of a match, with stakes, prices and results, beside the fans' shares, the AI
 * prediction and the odds. Single bets only: a combo leg has no stake of its own to show.
 */
export async function loadMatchPredictors(db: DbOrTransaction, matchId: number): Promise<PredictorsLookup> {
  const [fixture, wagers] = await Promise.all([loadFixture(db, matchId), loadStandingWagers(db, matchId)]);
  // This check has to come first: an id without a fixture would normally have no wagers either and
  // would get the wrong reason.
  if (!fixture) return { found: false, reason: 'unknown-match' };
  if (wagers.length === 0) return { found: false, reason: 'no-predictions' };

  const sides: Record<WinnerSide, PredictorEntry[]> = { home: [], draw: [], away: [] };
  const goals: Record<GoalSide, number> = { over: 0, under: 0 };
  for (const wager of wagers) {
    // Counted before the skip below, because a bet on goals alone has no side to be listed under
    // but still belongs in the goal shares.
    if (wager.goalForecast) goals[wager.goalForecast] += 1;
    if (!wager.prediction) continue;
    sides[wager.prediction].push({
      username: wager.username ?? NAMELESS,
      status: statusOf(wager.state, wager.pointsHundredths, wager.wonHundredths),
      pointsUsed: fromHundredths(wager.pointsHundredths),
      odds: wager.odds ?? 1,
      pointsWon: fromHundredths(wager.wonHundredths ?? 0),
      goalForecast: wager.goalForecast,
      goalForecastStatus: statusOf(wager.state, wager.gfPointsHundredths, wager.gfWonHundredths),
    });
  }
  // Shares count bets, not points: stakes of 50 and 20 on home against 10 on away give 67 and 33.
  const picks = sides.home.length + sides.draw.length + sides.away.length;
  const forecasts = goals.over + goals.under;
  // Both the prediction and the odds are left out whole when one of their three numbers is null,
  // so a client never gets them in part. The over 2.5 figure is optional within the prediction.
  const { predictionHome, predictionDraw, predictionAway, predictionOver25 } = fixture;
  const { oddsHome, oddsDraw, oddsAway } = fixture;
  const side = (name: string | null, logo: string | null, score: number | null): Side => ({
    name: name ?? TBD_NAME,
    logo: imageUrl(logo),
    score,
  });

  return {
    found: true,
    predictors: {
      match: {
        id: fixture.id,
        status: fixture.status,
        kickOffAt: fixture.kickOffAt,
        liveMinute: fixture.liveMinute,
        league: { id: fixture.leagueId, name: fixture.leagueName, logo: imageUrl(fixture.leagueLogo) },
        homeTeam: side(fixture.homeName, fixture.homeLogo, fixture.homeScore),
        awayTeam: side(fixture.awayName, fixture.awayLogo, fixture.awayScore),
      },
      currentResult: resultOf(fixture.status, fixture.homeScore, fixture.awayScore),
      homePredictors: sides.home,
      drawPredictors: sides.draw,
      awayPredictors: sides.away,
      fanVoting: {
        home: percent(sides.home.length, picks),
        draw: percent(sides.draw.length, picks),
        away: percent(sides.away.length, picks),
      },
      goalForecastVoting: { over: percent(goals.over, forecasts), under: percent(goals.under, forecasts) },
      ...(predictionHome === null || predictionDraw === null || predictionAway === null
        ? {}
        : {
            aiPrediction: {
              homeWinProb: asPercent(predictionHome),
              drawProb: asPercent(predictionDraw),
              awayWinProb: asPercent(predictionAway),
              ...(predictionOver25 === null ? {} : { overUnder25: { over: asPercent(predictionOver25) } }),
            },
          }),
      ...(oddsHome === null || oddsDraw === null || oddsAway === null
        ? {}
        : { odds: { home: oddsHome, draw: oddsDraw, away: oddsAway } }),
    },
  };
}
