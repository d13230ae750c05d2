/*
 * Reads a season's standings and shapes them for the replies. `readStandings` loads the stored
 * rows, then looks up the clubs' recent results in one further read and attaches the form, so form
 * is worked out at read time rather than taken from the standings table. The two mapping functions
 * then turn a flat line into a league row or a group row, sharing the numeric part through
 * `counts`.
 */
import type { DbOrTransaction } from '../../db/schema';
import { formBefore, FORM_LENGTH, readRecentResults } from './club-form';
import { imageUrl } from './sides';

export type StandingLine = {
  groupId: number | null;
  /** The group's letter; null for a league's one table. */
  groupName: string | null;
  position: number;
  teamId: number;
  teamName: string;
  teamLogo: string | null;
  teamShortCode: string | null;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
  /**
   * Letters newest first, at most five, and an empty string for a club without results.
   */
  form: string;
};

/** A row of a league table, as the Leagues screen reads it. */
export type StandingEntry = {
  position: number;
  team: { id: number; name: string; logoUrl: string; shortCode: string | null };
  form: string[];
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalDiff: number;
  points: number;
};

/** A row of a World Cup group's table. */
export type GroupStanding = Omit<StandingEntry, 'team' | 'form'> & {
  team: { id: number; name: string; logoUrl: string };
};

/**
 * A season's table rows, group by group (for a league there is one group), each by position; each
 * club's form is its latest results, as every reply gives it.
 */
export async function readStandings(
  db: DbOrTransaction,
  seasonId: number,
  groupId?: number,
): Promise<StandingLine[]> {
  const lines = await readTableLines(db, seasonId, groupId);
  // No cut-off is applied below, so reading exactly `FORM_LENGTH` results per club is enough.
  const results = await readRecentResults(
    db,
    lines.map((line) => line.teamId),
    FORM_LENGTH,
  );
  // A club without results is absent from the map; `formBefore` accepts the undefined and yields
  // an empty form.
  return lines.map((line) => ({ ...line, form: formBefore(results.get(line.teamId)).join('') }));
}

/**
 * The group is left joined because a league's rows have no group, and an inner join would drop
 * them all.
 */
function readTableLines(db: DbOrTransaction, seasonId: number, groupId?: number) {
  let query = db
    .selectFrom('standings')
    .innerJoin('teams', 'teams.id', 'standings.teamId')
    .leftJoin('tournamentGroups', 'tournamentGroups.id', 'standings.groupId')
    .select([
      'standings.groupId',
      'tournamentGroups.name as groupName',
      'standings.position',
      'standings.teamId',
      'teams.name as teamName',
      'teams.logoUrl as teamLogo',
      'teams.shortCode as teamShortCode',
      'standings.played',
      'standings.won',
      'standings.drawn',
      'standings.lost',
      'standings.goalsFor',
      'standings.goalsAgainst',
      'standings.points',
    ])
    .where('standings.seasonId', '=', seasonId);
  // Leaving out `groupId` reads every group of the season.
  if (groupId !== undefined) query = query.where('standings.groupId', '=', groupId);
  return query.orderBy('tournamentGroups.name').orderBy('standings.position').execute();
}

/**
 * Goal difference is not stored but derived: 5 scored and 3 conceded give 2.
 */
function counts(line: StandingLine) {
  return {
    played: line.played,
    won: line.won,
    drawn: line.drawn,
    lost: line.lost,
    goalDiff: line.goalsFor - line.goalsAgainst,
    points: line.points,
  };
}

/**
 * Splits the form string into single letters, so "WD" becomes ["W", "D"], and sends a missing logo
 * as an empty string.
 */
export function toStandingEntry(line: StandingLine): StandingEntry {
  return {
    position: line.position,
    team: {
      id: line.teamId,
      name: line.teamName,
      logoUrl: imageUrl(line.teamLogo),
      shortCode: line.teamShortCode,
    },
    form: [...line.form],
    ...counts(line),
  };
}

/**
 * Group rows carry neither form nor short code, so both are dropped here.
 */
export function toGroupStanding(line: StandingLine): GroupStanding {
  return {
    position: line.position,
    team: { id: line.teamId, name: line.teamName, logoUrl: imageUrl(line.teamLogo) },
    ...counts(line),
  };
}
