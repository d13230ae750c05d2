/*
 * Looks up a league with its current season, and lists the teams of a season. The teams are drawn
 * from the season's fixtures, so one without a standings row is still listed; the standings add
 * only its rank. The season id from the first lookup is what the second needs, and a caller must
 * deal with its null first.
 */
import type { LeagueTeamReply as LeagueTeamBody } from '@contract/history';

import type { DbOrTransaction } from '../db/schema';
import { imageUrl } from '../football/shared/sides';

export type LeagueRecord = { id: number; name: string; logo: string; seasonId: number | null };

/** The league with its current season, or null when there is no such league. */
export async function findLeague(db: DbOrTransaction, leagueId: number): Promise<LeagueRecord | null> {
  // The test for the current season sits in the join, not in the `where`, so a league without one
  // still comes back, with a null `seasonId`.
  const league = await db
    .selectFrom('leagues')
    .leftJoin('seasons', (join) =>
      join.onRef('seasons.leagueId', '=', 'leagues.id').on('seasons.isCurrent', '=', 1),
    )
    .select(['leagues.id', 'leagues.name', 'leagues.logoUrl', 'seasons.id as seasonId'])
    .where('leagues.id', '=', leagueId)
    .executeTakeFirst();
  if (!league) return null;
  return { id: league.id, name: league.name, logo: imageUrl(league.logoUrl), seasonId: league.seasonId };
}

/**
 * The teams that play in the season, by table place (the best place of a team in several groups), the
 * teams without a place after them by name.
 */
export async function readLeagueTeams(db: DbOrTransaction, seasonId: number): Promise<LeagueTeamBody[]> {
  const fixtures = await db
    .selectFrom('fixtures')
    .select(['homeTeamId', 'awayTeamId'])
    .where('seasonId', '=', seasonId)
    .execute();
  // A team plays many fixtures and a side may be null, so the ids are made unique and the nulls
  // dropped.
  const teamIds = [
    ...new Set(fixtures.flatMap((row) => [row.homeTeamId, row.awayTeamId]).filter((id) => id !== null)),
  ];
  // Without ids the `in` lists below would be empty.
  if (teamIds.length === 0) return [];
  const [teams, standings] = await Promise.all([
    db
      .selectFrom('teams')
      .select(['id', 'name', 'shortCode', 'logoUrl'])
      .where('id', 'in', teamIds)
      .execute(),
    db
      .selectFrom('standings')
      .select(['teamId', 'position'])
      .where('seasonId', '=', seasonId)
      .where('teamId', 'in', teamIds)
      .execute(),
  ]);
  const rankOf = new Map<number, number>();
  // A team placed 3 in one group and 1 in another goes from Infinity to 3 to 1.
  for (const row of standings)
    rankOf.set(row.teamId, Math.min(row.position, rankOf.get(row.teamId) ?? Infinity));
  // Two teams without a rank give Infinity - Infinity, which is NaN and falsy, so the name
  // decides, then the id.
  return teams
    .map((team) => ({
      id: team.id,
      name: team.name,
      shortCode: team.shortCode ?? '',
      logoUrl: imageUrl(team.logoUrl),
      rank: rankOf.get(team.id) ?? null,
    }))
    .sort(
      (a, b) => (a.rank ?? Infinity) - (b.rank ?? Infinity) || a.name.localeCompare(b.name) || a.id - b.id,
    );
}

export type { LeagueTeamBody };
