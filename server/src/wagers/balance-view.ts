import type { ActiveWagerReply, BalanceReply, SettledWagerReply } from '@contract/wagers';
import type { Expression, ExpressionBuilder } from 'kysely';

import type { Database, DbOrTransaction } from '../db/schema';
import { preparedQuery } from '../db/prepared-query';
import { selectFixtures, SIDE_COLUMNS } from '../football/shared/fixture-query';
import { imageUrl } from '../football/shared/sides';
import { fromHundredths } from '../ledger';
import { goalsOf, winnerOf } from './outcomes';
import { tierOf } from './tiers';
import type { GoalPick, WinnerPick } from './schema';

const SETTLED_SHOWN = 50;

export function selectUserWagers(db: DbOrTransaction, userId: number) {
  return selectFixtures(db)
    .innerJoin('wagers', 'wagers.fixtureId', 'fixtures.id')
    .select([
      'wagers.id as wagerId',
      'wagers.state',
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

const byKickOff = (a: UserWagerRow, b: UserWagerRow) =>
  a.kickOffAt.localeCompare(b.kickOffAt) || a.wagerId - b.wagerId;

function activeWager(row: UserWagerRow): ActiveWagerReply {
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

export function settledWager(row: UserWagerRow): SettledWagerReply {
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
          pointsUsed: fromHundredths(row.gfPointsHundredths),
          pointsWon: fromHundredths(row.gfWonHundredths ?? 0),
        }
      : null,
    ...teams(row),
    ...(score ? { homeScore: score.home, awayScore: score.away } : {}),
    kickOffAt: row.kickOffAt,
    leagueName: row.leagueName,
  };
}

// Sorted here rather than by SQLite, whose sorter costs more than the few open bets a player holds.
const openWagers = preparedQuery(1, (db: DbOrTransaction, userId: number) =>
  selectUserWagers(db, userId).where('wagers.state', '=', 'open'),
);

const openAndSettledWagers = preparedQuery(1, (db: DbOrTransaction, userId: number) =>
  selectUserWagers(db, userId).where('wagers.state', 'in', ['open', 'settled']),
);

/** The user's open single bets, soonest kick-off first, as the balance and the ranking list them. */
export async function loadActiveWagers(db: DbOrTransaction, userId: number) {
  const open = (await openWagers(db, userId)).sort(byKickOff);
  return {
    activeWagers: open.map(activeWager),
    openStakeHundredths: open.reduce((sum, row) => sum + row.pointsHundredths + row.gfPointsHundredths, 0),
  };
}

/**
 * The balance with the points staked on open combos, and won and counted on settled ones, in
 * hundredths: one statement on the user's row and the combos' user index.
 */
const balanceAndComboTotals = preparedQuery(1, (db: DbOrTransaction, userId: number) => {
  const comboSum = (
    eb: ExpressionBuilder<Database, 'users'>,
    value: (inner: ExpressionBuilder<Database, 'accumulators'>) => Expression<number | null>,
  ) =>
    eb
      .selectFrom('accumulators')
      .select((inner) => inner.fn.coalesce(inner.fn.sum<number>(value(inner)), inner.lit(0)).as('total'))
      .whereRef('accumulators.userId', '=', 'users.id');
  return db
    .selectFrom('users')
    .select((eb) => [
      'users.balanceHundredths',
      comboSum(eb, (inner) =>
        inner.case().when('state', '=', 'open').then(inner.ref('stakeHundredths')).else(0).end(),
      ).as('openStakes'),
      comboSum(eb, (inner) =>
        inner.case().when('state', '=', 'won').then(inner.ref('payoutHundredths')).else(0).end(),
      ).as('won'),
      comboSum(eb, (inner) => inner.case().when('state', 'in', ['won', 'lost']).then(1).else(0).end()).as(
        'decided',
      ),
    ])
    .where('users.id', '=', userId);
});

const newestSettledFirst = (a: UserWagerRow, b: UserWagerRow) =>
  (b.settledAt ?? '').localeCompare(a.settledAt ?? '') || b.wagerId - a.wagerId;

/**
 * The balance answer: spendable points, points in play, open and recent settled bets, accuracy, and the
 * tier reached by the points won in every settled bet. Two statements: the user's bets with their
 * matches, and the balance with the combos' totals.
 */
export async function loadBalanceView(db: DbOrTransaction, userId: number): Promise<BalanceReply> {
  const [bets, [totals]] = await Promise.all([
    openAndSettledWagers(db, userId),
    balanceAndComboTotals(db, userId),
  ]);
  const open = bets.filter((row) => row.state === 'open').sort(byKickOff);
  const settled = bets.filter((row) => row.state === 'settled').sort(newestSettledFirst);
  const openStakeHundredths = open.reduce(
    (sum, row) => sum + row.pointsHundredths + row.gfPointsHundredths,
    0,
  );
  const picks = settled.flatMap((row) => [
    ...(row.prediction ? [(row.wonHundredths ?? 0) > 0] : []),
    ...(row.goalForecast ? [(row.gfWonHundredths ?? 0) > 0] : []),
  ]);
  const correct = picks.filter(Boolean).length;
  const wonHundredths =
    settled.reduce((sum, row) => sum + (row.wonHundredths ?? 0) + (row.gfWonHundredths ?? 0), 0) +
    Number(totals?.won ?? 0);
  return {
    balance: totals ? fromHundredths(totals.balanceHundredths) : 0,
    pendingPoints: fromHundredths(openStakeHundredths + Number(totals?.openStakes ?? 0)),
    activeWagers: open.map(activeWager),
    settledWagers: settled.slice(0, SETTLED_SHOWN).map(settledWager),
    ...tierOf(fromHundredths(wonHundredths), settled.length > 0 || Number(totals?.decided ?? 0) > 0),
    accuracy: picks.length === 0 ? 0 : Math.round((correct / picks.length) * 100),
    correct: `${correct}/${picks.length}`,
  };
}
