/*
 * Reads a team page's two match lists, finished results and upcoming fixtures. Both start from
 * `teamMatches`, which finds the team on either side of a fixture, and add their own order and
 * limit. `opponentOf` then turns each home/away row round to the team's point of view.
 */
import type { TeamResultReply as TeamResult, TeamFixtureReply as TeamFixture } from '@contract/team';

import type { DbOrTransaction } from '../../db/schema';
import type { FixtureStatus } from '../schema';
import { selectFixtures, SIDE_COLUMNS } from '../shared/fixture-query';
import { imageUrl, resultLetter, TBD_NAME } from '../shared/sides';

/** How many results and upcoming fixtures a team page lists. */
const TEAM_MATCH_LIST_LENGTH = 10;

/**
 * Returns an unfinished query, so that each caller can add its own filters, ordering and limit
 * before executing it.
 */
function teamMatches(db: DbOrTransaction, teamId: number, status: FixtureStatus) {
  return selectFixtures(db)
    .select([
      'fixtures.id',
      'fixtures.kickOffAt',
      'fixtures.homeTeamId',
      'fixtures.homeScore',
      'fixtures.awayScore',
      'leagues.name as leagueName',
      ...SIDE_COLUMNS,
    ])
    .where('fixtures.status', '=', status)
    .where((eb) => eb.or([eb('fixtures.homeTeamId', '=', teamId), eb('fixtures.awayTeamId', '=', teamId)]));
}

type SidesRow = {
  homeTeamId: number | null;
  homeName: string | null;
  homeLogo: string | null;
  awayName: string | null;
  awayLogo: string | null;
};

/**
 * The team counts as away whenever it is not the home side, so rows must already be limited to its
 * own matches. An opponent still to be decided has a null name and shows as `TBD_NAME`.
 */
function opponentOf(row: SidesRow, teamId: number) {
  const isHome = row.homeTeamId === teamId;
  return {
    isHome,
    name: (isHome ? row.awayName : row.homeName) ?? TBD_NAME,
    logo: imageUrl(isHome ? row.awayLogo : row.homeLogo),
  };
}

/** Finished matches, the latest first, scores from the team's side. */
export async function readResults(db: DbOrTransaction, teamId: number): Promise<TeamResult[]> {
  // Ordering by id after kick-off settles matches that start together, which keeps the cut at ten
  // stable and agrees with the order `readRecentResults` uses.
  const rows = await teamMatches(db, teamId, 'finished')
    .where('fixtures.homeScore', 'is not', null)
    .where('fixtures.awayScore', 'is not', null)
    .orderBy('fixtures.kickOffAt', 'desc')
    .orderBy('fixtures.id', 'desc')
    .limit(TEAM_MATCH_LIST_LENGTH)
    .execute();
  return rows.map((row) => {
    const opponent = opponentOf(row, teamId);
    // Puts the team's own score first: an away team in a 3-1 home win gets 1 and 3, hence "L".
    // Null scores were filtered out by the query, so the zeros only satisfy the types.
    const [teamScore, opponentScore] = opponent.isHome
      ? [row.homeScore ?? 0, row.awayScore ?? 0]
      : [row.awayScore ?? 0, row.homeScore ?? 0];
    return {
      fixtureId: row.id,
      date: row.kickOffAt,
      opponentName: opponent.name,
      opponentLogo: opponent.logo,
      league: { name: row.leagueName },
      isHome: opponent.isHome,
      teamScore,
      opponentScore,
      result: resultLetter(teamScore, opponentScore),
    };
  });
}

/** Matches still to be played, the next first. */
export async function readUpcoming(db: DbOrTransaction, teamId: number): Promise<TeamFixture[]> {
  // Scores are not required here, unlike in `readResults`, and the order runs forwards so that the
  // limit keeps the nearest matches.
  const rows = await teamMatches(db, teamId, 'upcoming')
    .orderBy('fixtures.kickOffAt')
    .orderBy('fixtures.id')
    .limit(TEAM_MATCH_LIST_LENGTH)
    .execute();
  return rows.map((row) => {
    const opponent = opponentOf(row, teamId);
    return {
      fixtureId: row.id,
      date: row.kickOffAt,
      opponent: { name: opponent.name, logoUrl: opponent.logo },
      league: { name: row.leagueName },
      isHome: opponent.isHome,
    };
  });
}

export type { TeamResult, TeamFixture };
