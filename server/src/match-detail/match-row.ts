/*
 * Reads one fixture row, widened with the columns of its league and sides, and resolves to
 * undefined when no fixture has the id. The ground comes from the home team's record, since all
 * three venue columns are selected from that join.
 */
import type { DbOrTransaction } from '../db/schema';
import type { MatchRow } from '../football/matches/api-match';
import { LEAGUE_COLUMNS, selectFixtures, SIDE_COLUMNS } from '../football/shared/fixture-query';

/** A match with its competition, its sides and the home side's ground. */
export type DetailRow = MatchRow & {
  venueName: string | null;
  venueCity: string | null;
  venueImageUrl: string | null;
};

export function readMatchRow(db: DbOrTransaction, fixtureId: number): Promise<DetailRow | undefined> {
  return selectFixtures(db)
    .selectAll('fixtures')
    .select([
      ...LEAGUE_COLUMNS,
      ...SIDE_COLUMNS,
      'home.venueName as venueName',
      'home.venueCity as venueCity',
      'home.venueImageUrl as venueImageUrl',
    ])
    .where('fixtures.id', '=', fixtureId)
    .executeTakeFirst();
}
