import type { DbOrTransaction } from '../../db/schema';
import type { FixtureStatus } from '../schema';
import { LEAGUE_COLUMNS, selectFixtures, SIDE_COLUMNS } from '../shared/fixture-query';
import { FORM_LENGTH, readRecentResults } from '../shared/club-form';
import { pairKey } from '../shared/sides';
import { standingKey, toApiMatch, type ApiMatch, type MatchContext, type MatchRow } from './api-match';

/**
 * Which matches to read: a status, a window of kick-off instants (from inclusive, before exclusive),
 * a set of ids, or any of them together.
 */
export type MatchFilter = {
  status?: FixtureStatus;
  kickOffFrom?: string;
  kickOffBefore?: string;
  ids?: readonly number[];
};

function selectMatchRows(db: DbOrTransaction, filter: MatchFilter): Promise<MatchRow[]> {
  return selectFixtures(db)
    .selectAll('fixtures')
    .select([...LEAGUE_COLUMNS, ...SIDE_COLUMNS])
    .$if(filter.status !== undefined, (query) =>
      query.where('fixtures.status', '=', filter.status ?? 'upcoming'),
    )
    .$if(filter.kickOffFrom !== undefined, (query) =>
      query.where('fixtures.kickOffAt', '>=', filter.kickOffFrom ?? ''),
    )
    .$if(filter.kickOffBefore !== undefined, (query) =>
      query.where('fixtures.kickOffAt', '<', filter.kickOffBefore ?? ''),
    )
    .$if(filter.ids !== undefined, (query) => query.where('fixtures.id', 'in', [...(filter.ids ?? [])]))
    .orderBy('fixtures.kickOffAt')
    .orderBy('fixtures.id')
    .execute();
}

/**
 * A list's matches span at most a week: room for the results a club played after one of its listed
 * matches, which that match's form leaves out.
 */
const RESULTS_AFTER_A_LISTED_MATCH = 5;

export async function loadMatchContext(
  db: DbOrTransaction,
  rows: readonly MatchRow[],
): Promise<MatchContext> {
  const teamIds = [
    ...new Set(rows.flatMap((row) => [row.homeTeamId, row.awayTeamId]).filter((id) => id !== null)),
  ];
  const seasonIds = [...new Set(rows.map((row) => row.seasonId))];
  if (teamIds.length === 0) return { standings: new Map(), rivalPairs: new Set(), recentResults: new Map() };

  const [standings, rivals, recentResults] = await Promise.all([
    db
      .selectFrom('standings')
      .select(['seasonId', 'teamId', 'position'])
      .where('seasonId', 'in', seasonIds)
      .where('teamId', 'in', teamIds)
      .execute(),
    db
      .selectFrom('rivals')
      .select(['teamId', 'rivalTeamId'])
      .where((eb) => eb.or([eb('teamId', 'in', teamIds), eb('rivalTeamId', 'in', teamIds)]))
      .execute(),
    readRecentResults(db, teamIds, FORM_LENGTH + RESULTS_AFTER_A_LISTED_MATCH),
  ]);
  return {
    standings: new Map(standings.map((row) => [standingKey(row.seasonId, row.teamId), row])),
    rivalPairs: new Set(rivals.map((row) => pairKey(row.teamId, row.rivalTeamId))),
    recentResults,
  };
}

/** Matches in kick-off order, each as the API's match record. */
export async function loadApiMatches(db: DbOrTransaction, filter: MatchFilter): Promise<ApiMatch[]> {
  if (filter.ids?.length === 0) return [];
  const rows = await selectMatchRows(db, filter);
  const context = await loadMatchContext(db, rows);
  return rows.map((row) => toApiMatch(row, context));
}
