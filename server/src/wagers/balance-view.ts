import type { ActiveWagerReply, BalanceReply, SettledWagerReply } from '@contract/wagers';
import { sql } from 'kysely';

import { liveSessionOf } from '../auth/sessions';
import type { DbOrTransaction } from '../db/schema';
import { jsonRowsIfAny, jsonRowsOf } from '../db/json-rows';
import { fixedValue, preparedQuery } from '../db/prepared-query';
import { selectFixtures, SIDE_COLUMNS } from '../football/shared/fixture-query';
import { imageUrl } from '../football/shared/sides';
import { fromHundredths } from '../ledger';
import { goalsOf, winnerOf } from './outcomes';
import { tierOf } from './tiers';
import type { GoalSide, WinnerSide } from './schema';

const SETTLED_SHOWN = 50;

/** The columns of a bet with its match, as `selectUserWagers` selects them. */
const USER_WAGER_COLUMNS = [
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
] as const;

export function selectUserWagers(db: DbOrTransaction, userId: number) {
  return selectFixtures(db)
    .innerJoin('wagers', 'wagers.fixtureId', 'fixtures.id')
    .select(USER_WAGER_COLUMNS)
    .where('wagers.userId', '=', userId);
}

export type UserWagerRow = Awaited<ReturnType<ReturnType<typeof selectUserWagers>['execute']>>[number];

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
  const goalForecast: GoalSide | null = row.goalForecast;
  const prediction: WinnerSide | null = row.prediction;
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

/**
 * Open single bets as the balance and the ranking list them, soonest kick-off first, with their stakes.
 * Sorted here rather than by SQLite, whose sorter costs more than the few open bets a player holds.
 */
export function summariseOpenWagers(open: UserWagerRow[]) {
  const sorted = [...open].sort(byKickOff);
  return {
    activeWagers: sorted.map(activeWager),
    openStakeHundredths: sorted.reduce((sum, row) => sum + row.pointsHundredths + row.gfPointsHundredths, 0),
  };
}

const count = (condition: string) => `(case when ${condition} then 1 else 0 end)`;

/**
 * The whole balance answer in one statement of one row: the balance, the settled single bets' and the
 * combos' totals in hundredths, whether the session (if one is named) is live, and the bets shown with
 * their matches as a JSON list. The totals are one-row aggregates on the bets' user indexes.
 */
const balanceStatement = preparedQuery(2, (db: DbOrTransaction, userId: number, sessionId: string | null) => {
  const settledSingles = db
    .selectFrom('wagers')
    .select((eb) => [
      eb.fn.countAll<number>().as('bets'),
      eb.fn
        .sum<number>(sql.raw(`${count('prediction is not null')} + ${count('goal_forecast is not null')}`))
        .as('picks'),
      eb.fn
        .sum<number>(
          sql.raw(
            `${count('prediction is not null and won_hundredths > 0')} + ${count('goal_forecast is not null and gf_won_hundredths > 0')}`,
          ),
        )
        .as('correct'),
      eb.fn.sum<number>(sql`coalesce(won_hundredths, 0) + coalesce(gf_won_hundredths, 0)`).as('won'),
    ])
    .where('userId', '=', userId)
    .where('state', '=', fixedValue('settled'));
  const combos = db
    .selectFrom('accumulators')
    .select((eb) => [
      eb.fn.sum<number>(sql`case when state = 'open' then stake_hundredths else 0 end`).as('openStakes'),
      eb.fn.sum<number>(sql`case when state = 'won' then payout_hundredths else 0 end`).as('won'),
      eb.fn.sum<number>(sql.raw(count("state in ('won', 'lost')"))).as('decided'),
    ])
    .where('userId', '=', userId);
  const newestSettled = db
    .selectFrom('wagers as newest')
    .select('newest.id')
    .where('newest.userId', '=', userId)
    .where('newest.state', '=', fixedValue('settled'))
    .orderBy('newest.settledAt', 'desc')
    .orderBy('newest.id', 'desc')
    .limit(fixedValue(SETTLED_SHOWN));
  // Every open bet and the newest settled ones: the settled rows past the list are never fetched.
  const betsShown = selectUserWagers(db, userId).where((eb) =>
    eb.or([eb('wagers.state', '=', fixedValue('open')), eb('wagers.id', 'in', newestSettled)]),
  );
  const anyBet = db
    .selectFrom('wagers')
    .select('id')
    .where('userId', '=', userId)
    .where((eb) => eb.or([eb('state', '=', fixedValue('open')), eb('state', '=', fixedValue('settled'))]));
  return db
    .selectFrom('users')
    .innerJoin(settledSingles.as('singles'), (join) => join.onTrue())
    .innerJoin(combos.as('combos'), (join) => join.onTrue())
    .select((eb) => [
      'users.balanceHundredths',
      liveSessionOf(eb, sessionId).as('sessionLive'),
      'singles.bets as settledBets',
      'singles.picks',
      'singles.correct',
      'singles.won as singlesWon',
      'combos.openStakes',
      'combos.won as combosWon',
      'combos.decided',
      jsonRowsIfAny(db, eb, anyBet, betsShown).as('bets'),
    ])
    .where('users.id', '=', userId);
});

const newestSettledFirst = (a: UserWagerRow, b: UserWagerRow) =>
  (b.settledAt ?? '').localeCompare(a.settledAt ?? '') || b.wagerId - a.wagerId;

/**
 * The balance answer: spendable points, points in play, open and recent settled bets, accuracy, and the
 * tier reached by the points won in every settled bet, the session check of a signed-in read included,
 * from one statement. Undefined when the named session is not live or the user is gone.
 */
async function balanceView(
  db: DbOrTransaction,
  userId: number,
  sessionId: string | null,
): Promise<BalanceReply | undefined> {
  const [totals] = await balanceStatement(db, userId, sessionId);
  const bets = totals ? jsonRowsOf(totals.bets) : [];
  if (sessionId !== null && !(totals && Boolean(totals.sessionLive))) return undefined;
  const open = summariseOpenWagers(bets.filter((row) => row.state === 'open'));
  const settled = bets.filter((row) => row.state === 'settled').sort(newestSettledFirst);
  const picks = Number(totals?.picks ?? 0);
  const correct = Number(totals?.correct ?? 0);
  const wonHundredths = Number(totals?.singlesWon ?? 0) + Number(totals?.combosWon ?? 0);
  const settledBets = Number(totals?.settledBets ?? 0);
  return {
    balance: totals ? fromHundredths(Number(totals.balanceHundredths)) : 0,
    pendingPoints: fromHundredths(open.openStakeHundredths + Number(totals?.openStakes ?? 0)),
    activeWagers: open.activeWagers,
    settledWagers: settled.map(settledWager),
    ...tierOf(fromHundredths(wonHundredths), settledBets > 0 || Number(totals?.decided ?? 0) > 0),
    accuracy: picks === 0 ? 0 : Math.round((correct / picks) * 100),
    correct: `${correct}/${picks}`,
  };
}

/** Any player's balance answer, as their public profile shows it. */
export async function loadBalanceView(db: DbOrTransaction, userId: number): Promise<BalanceReply> {
  return (await balanceView(db, userId, null)) as BalanceReply;
}

/** The signed-in player's own balance answer, or undefined when their session has ended. */
export const loadOwnBalanceView = (db: DbOrTransaction, auth: { userId: number; sessionId: string }) =>
  balanceView(db, auth.userId, auth.sessionId);
