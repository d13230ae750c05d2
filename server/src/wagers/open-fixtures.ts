import type { DbTransaction } from '../db/schema';
import type { FixtureRow } from '../football/schema';
import { refuse, REFUSALS } from './refusals';

export type BettableFixture = Pick<
  FixtureRow,
  'id' | 'oddsHome' | 'oddsDraw' | 'oddsAway' | 'oddsOver' | 'oddsUnder'
>;

/**
 * The fixtures a bet names, each checked against the server's own record: known, not kicked off, still
 * open to votes and with both sides decided. One query for all of them.
 */
export async function loadOpenFixtures(
  trx: DbTransaction,
  fixtureIds: readonly number[],
  now: Date,
): Promise<Map<number, BettableFixture>> {
  const rows = await trx
    .selectFrom('fixtures')
    .select([
      'id',
      'status',
      'kickOffAt',
      'isAllowVote',
      'homeTeamId',
      'awayTeamId',
      'oddsHome',
      'oddsDraw',
      'oddsAway',
      'oddsOver',
      'oddsUnder',
    ])
    .where('id', 'in', [...fixtureIds])
    .execute();
  const byId = new Map(rows.map((row) => [row.id, row]));
  for (const id of fixtureIds) {
    const row = byId.get(id);
    if (!row) throw refuse(404, REFUSALS.unknownMatch);
    const kickOff = Date.parse(row.kickOffAt);
    if (row.status !== 'upcoming' || !(kickOff > now.getTime())) {
      throw refuse(409, row.status === 'postponed' ? REFUSALS.closed : REFUSALS.kickedOff);
    }
    if (row.isAllowVote !== 1 || row.homeTeamId === null || row.awayTeamId === null) {
      throw refuse(409, REFUSALS.closed);
    }
  }
  return byId;
}

/** The price a pick is taken at; a match without prices pays evens on the stake (odds 1). */
export function oddsFor(fixture: BettableFixture, pick: string): number {
  const odds = {
    home: fixture.oddsHome,
    draw: fixture.oddsDraw,
    away: fixture.oddsAway,
    over: fixture.oddsOver,
    under: fixture.oddsUnder,
  }[pick];
  return odds ?? 1;
}
