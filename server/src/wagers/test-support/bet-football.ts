import type { Db } from '../../db/schema';
import type { NewFixture } from '../../football/schema';
import { insertFootballRows } from '../../football/seed/insert-rows';
import { fixture, league, season, stage, team } from '../../football/test-support/rows';

const HOUR_MS = 3_600_000;

/** Matches to bet on, named by what a suite does with them; ids are fixed so answers can be compared. */
export const BET = {
  tonight: 501,
  tomorrow: 502,
  later: 503,
  kickedOff: 504,
  closedToVotes: 505,
  calledOff: 506,
  unpriced: 507,
} as const;

/** Odds of every open match: home 2.00, draw 3.50, away 4.00, over 1.80, under 2.10. */
const PRICED = { oddsHome: 2, oddsDraw: 3.5, oddsAway: 4, oddsOver: 1.8, oddsUnder: 2.1 };

/** One league of two teams and matches in every state that betting cares about, placed around `now`. */
export async function insertBetFootball(db: Db, now = new Date()): Promise<void> {
  const at = (hours: number) => new Date(now.getTime() + hours * HOUR_MS).toISOString();
  const open = (id: number, hours: number, extra: Partial<NewFixture> = {}): NewFixture =>
    fixture({
      id,
      seasonId: 1,
      stageId: 1,
      homeTeamId: 1,
      awayTeamId: 2,
      kickOffAt: at(hours),
      isAllowVote: 1,
      ...PRICED,
      ...extra,
    });
  await insertFootballRows(db, {
    leagues: [league({ id: 1, name: 'Bet League' })],
    seasons: [season({ id: 1, leagueId: 1 })],
    stages: [stage({ id: 1, seasonId: 1 })],
    teams: [
      team({ id: 1, name: 'Home Town', logoUrl: 'https://img.test/1.png' }),
      team({ id: 2, name: 'Away City' }),
    ],
    fixtures: [
      open(BET.tonight, 2),
      open(BET.tomorrow, 26),
      open(BET.later, 50),
      open(BET.kickedOff, -0.5, { status: 'live', isAllowVote: 0, homeScore: 0, awayScore: 0 }),
      open(BET.closedToVotes, 3, { isAllowVote: 0 }),
      open(BET.calledOff, 4, { status: 'postponed' }),
      open(BET.unpriced, 5, {
        oddsHome: null,
        oddsDraw: null,
        oddsAway: null,
        oddsOver: null,
        oddsUnder: null,
      }),
    ],
  });
}

/** Ends a match with the given score, or calls it off with null, as the match clock or an importer would. */
export async function endMatch(db: Db, fixtureId: number, score: [number, number] | null): Promise<void> {
  await db
    .updateTable('fixtures')
    .set(
      score
        ? { status: 'finished', homeScore: score[0], awayScore: score[1], isAllowVote: 0 }
        : { status: 'postponed', isAllowVote: 0 },
    )
    .where('id', '=', fixtureId)
    .execute();
}

export async function journalOf(db: Db, userId: number) {
  const rows = await db
    .selectFrom('pointsTransactions')
    .select(['type', 'amountHundredths', 'balanceAfterHundredths', 'fixtureId'])
    .where('userId', '=', userId)
    .orderBy('id')
    .execute();
  return rows.map((row) => ({
    type: row.type,
    amount: Number(row.amountHundredths) / 100,
    balance: Number(row.balanceAfterHundredths) / 100,
    fixtureId: row.fixtureId,
  }));
}

/** Whether the journal adds up to the balance the user holds. */
export async function journalMatchesBalance(db: Db, userId: number): Promise<boolean> {
  const journal = await journalOf(db, userId);
  const user = await db
    .selectFrom('users')
    .select('balanceHundredths')
    .where('id', '=', userId)
    .executeTakeFirstOrThrow();
  const sum = journal.reduce((total, row) => total + Math.round(row.amount * 100), 0);
  return sum === Number(user.balanceHundredths);
}
