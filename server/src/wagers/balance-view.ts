import type { DbOrTransaction } from '../db/schema';
import { selectFixtures, SIDE_COLUMNS } from '../football/shared/fixture-query';
import { imageUrl } from '../football/shared/sides';
import { fromHundredths, readBalance } from '../ledger';
import { goalsOf, winnerOf } from './outcomes';
import type { GoalPick, WinnerPick } from './schema';

const SETTLED_SHOWN = 50;

function selectUserWagers(db: DbOrTransaction, userId: number) {
  return selectFixtures(db)
    .innerJoin('wagers', 'wagers.fixtureId', 'fixtures.id')
    .select([
      'wagers.fixtureId',
      'wagers.prediction',
      'wagers.pointsHundredths',
      'wagers.odds',
      'wagers.goalForecast',
      'wagers.gfPointsHundredths',
      'wagers.gfOdds',
      'wagers.wonHundredths',
      'wagers.gfWonHundredths',
      'wagers.settledAt',
      'fixtures.kickOffAt',
      'fixtures.homeScore',
      'fixtures.awayScore',
      'leagues.name as leagueName',
      ...SIDE_COLUMNS,
    ])
    .where('wagers.userId', '=', userId);
}

type UserWagerRow = Awaited<ReturnType<ReturnType<typeof selectUserWagers>['execute']>>[number];

const teams = (row: UserWagerRow) => ({
  homeTeamName: row.homeName ?? '',
  homeTeamLogo: imageUrl(row.homeLogo),
  awayTeamName: row.awayName ?? '',
  awayTeamLogo: imageUrl(row.awayLogo),
});

function activeWager(row: UserWagerRow) {
  return {
    matchId: row.fixtureId,
    ...(row.prediction ? { prediction: row.prediction } : {}),
    pointsUsed: fromHundredths(row.pointsHundredths),
    odds: row.odds ?? 0,
    goalForecast: row.goalForecast,
    gfPointsUsed: fromHundredths(row.gfPointsHundredths),
    gfOdds: row.gfOdds,
    ...teams(row),
    kickOffAt: row.kickOffAt,
    leagueName: row.leagueName,
  };
}

function settledWager(row: UserWagerRow) {
  const score =
    row.homeScore === null || row.awayScore === null ? null : { home: row.homeScore, away: row.awayScore };
  const goalForecast: GoalPick | null = row.goalForecast;
  const prediction: WinnerPick | null = row.prediction;
  return {
    matchId: row.fixtureId,
    matchDate: row.kickOffAt.slice(0, 10),
    prediction: {
      wager: prediction,
      actual: score ? winnerOf(score) : 'void',
      isCorrect: prediction !== null && score !== null && prediction === winnerOf(score),
      pointsUsed: fromHundredths(row.pointsHundredths),
      pointsWon: fromHundredths(row.wonHundredths ?? 0),
    },
    goalForecast: goalForecast
      ? {
          wager: goalForecast,
          isCorrect: score !== null && goalForecast === goalsOf(score),
          pointsWon: fromHundredths(row.gfWonHundredths ?? 0),
        }
      : null,
    ...teams(row),
    ...(score ? { homeScore: score.home, awayScore: score.away } : {}),
    kickOffAt: row.kickOffAt,
    leagueName: row.leagueName,
  };
}

/** The balance answer: spendable points, points in play, open and recent settled bets, and accuracy. */
export async function loadBalanceView(db: DbOrTransaction, userId: number) {
  const [balance, open, settled, comboStakes] = await Promise.all([
    readBalance(db, userId),
    selectUserWagers(db, userId)
      .where('wagers.state', '=', 'open')
      .orderBy('fixtures.kickOffAt')
      .orderBy('wagers.id')
      .execute(),
    selectUserWagers(db, userId)
      .where('wagers.state', '=', 'settled')
      .orderBy('wagers.settledAt', 'desc')
      .orderBy('wagers.id', 'desc')
      .execute(),
    db
      .selectFrom('accumulators')
      .select((eb) => eb.fn.coalesce(eb.fn.sum<number>('stakeHundredths'), eb.lit(0)).as('total'))
      .where('userId', '=', userId)
      .where('state', '=', 'open')
      .executeTakeFirstOrThrow(),
  ]);
  const openStakes = open.reduce((sum, row) => sum + row.pointsHundredths + row.gfPointsHundredths, 0);
  const picks = settled.flatMap((row) => [
    ...(row.prediction ? [(row.wonHundredths ?? 0) > 0] : []),
    ...(row.goalForecast ? [(row.gfWonHundredths ?? 0) > 0] : []),
  ]);
  const correct = picks.filter(Boolean).length;
  return {
    balance: balance ?? 0,
    pendingPoints: fromHundredths(openStakes + Number(comboStakes.total)),
    activeWagers: open.map(activeWager),
    settledWagers: settled.slice(0, SETTLED_SHOWN).map(settledWager),
    accuracy: picks.length === 0 ? 0 : Math.round((correct / picks.length) * 100),
    correct: `${correct}/${picks.length}`,
  };
}
