/*
 * Reads a team's recent results and the past meetings of two teams from finished, scored fixtures.
 * Both readers start from one shared base query that fixes which fixtures count and puts the
 * newest first, then add their own columns, team condition and row limit. The caller passes the
 * cutoff time, so a match's own kick-off can be used to keep that match out of its history. The
 * rows are then mapped to the reply shapes of the contract, with a placeholder for a missing team
 * name.
 */
import type {
  FormEntryReply as FormEntry,
  HeadToHeadReply as HeadToHeadMeeting,
} from '@contract/match-detail';

import type { DbOrTransaction } from '../db/schema';
import { selectFixtures, SIDE_COLUMNS } from '../football/shared/fixture-query';
import { FORM_LENGTH } from '../football/shared/club-form';
import { imageUrl, resultLetter, TBD_NAME } from '../football/shared/sides';

const MEETINGS_LENGTH = 10;

export type { FormEntry, HeadToHeadMeeting };

/** Finished matches with a score that kicked off before `before`, the latest first. */
function playedBefore(db: DbOrTransaction, before: string) {
  // The comparison is strict, so a fixture kicking off exactly at `before` is left out. The id
  // breaks ties between equal kick-offs, which keeps the choice of rows stable once a caller adds
  // its limit.
  return selectFixtures(db)
    .where('fixtures.status', '=', 'finished')
    .where('fixtures.homeScore', 'is not', null)
    .where('fixtures.awayScore', 'is not', null)
    .where('fixtures.kickOffAt', '<', before)
    .orderBy('fixtures.kickOffAt', 'desc')
    .orderBy('fixtures.id', 'desc');
}

/** A team's last results before the match, seen from that team, with each opponent's league position. */
export async function readForm(db: DbOrTransaction, teamId: number, before: string): Promise<FormEntry[]> {
  // Standings are joined twice, once per side, because the opponent may be either. They are left
  // joins, so a fixture without a standings row still counts and its rank comes out as null. The
  // position belongs to the season of that fixture.
  const rows = await playedBefore(db, before)
    .leftJoin('standings as homeStanding', (join) =>
      join
        .onRef('homeStanding.seasonId', '=', 'fixtures.seasonId')
        .onRef('homeStanding.teamId', '=', 'fixtures.homeTeamId'),
    )
    .leftJoin('standings as awayStanding', (join) =>
      join
        .onRef('awayStanding.seasonId', '=', 'fixtures.seasonId')
        .onRef('awayStanding.teamId', '=', 'fixtures.awayTeamId'),
    )
    .select([
      'fixtures.kickOffAt',
      'fixtures.homeTeamId',
      'fixtures.homeScore',
      'fixtures.awayScore',
      'leagues.name as leagueName',
      'leagues.logoUrl as leagueLogo',
      'homeStanding.position as homeRank',
      'awayStanding.position as awayRank',
      ...SIDE_COLUMNS,
    ])
    .where((eb) => eb.or([eb('fixtures.homeTeamId', '=', teamId), eb('fixtures.awayTeamId', '=', teamId)]))
    .limit(FORM_LENGTH)
    .execute();
  return rows.map((row) => {
    // A team that won 3-1 away has isHome false, so the pair is swapped to teamScore 3 and
    // opponentScore 1, and the opponent's fields come from the home side. The base query drops
    // null scores, so the zero fallbacks are not reached.
    const isHome = row.homeTeamId === teamId;
    const [teamScore, opponentScore] = isHome
      ? [row.homeScore ?? 0, row.awayScore ?? 0]
      : [row.awayScore ?? 0, row.homeScore ?? 0];
    return {
      result: resultLetter(teamScore, opponentScore),
      opponentName: (isHome ? row.awayName : row.homeName) ?? TBD_NAME,
      opponentLogo: imageUrl(isHome ? row.awayLogo : row.homeLogo),
      opponentRank: (isHome ? row.awayRank : row.homeRank) ?? null,
      teamScore,
      opponentScore,
      isHome,
      date: row.kickOffAt,
      leagueName: row.leagueName,
      leagueLogo: imageUrl(row.leagueLogo),
    };
  });
}

/** Earlier meetings of the two teams, whichever was at home, the latest first. */
export async function readMeetings(
  db: DbOrTransaction,
  teamIds: readonly [number, number],
  before: string,
): Promise<HeadToHeadMeeting[]> {
  const [first, second] = teamIds;
  // Both pairings are matched in full, so a fixture of either team against a third one is not
  // picked up.
  const rows = await playedBefore(db, before)
    .select([
      'fixtures.id',
      'fixtures.kickOffAt',
      'fixtures.homeScore',
      'fixtures.awayScore',
      ...SIDE_COLUMNS,
    ])
    .where((eb) =>
      eb.or([
        eb.and([eb('fixtures.homeTeamId', '=', first), eb('fixtures.awayTeamId', '=', second)]),
        eb.and([eb('fixtures.homeTeamId', '=', second), eb('fixtures.awayTeamId', '=', first)]),
      ]),
    )
    .limit(MEETINGS_LENGTH)
    .execute();
  // Scores and names stay on the side they had in that fixture, unlike in readForm, which turns
  // them to one team's view.
  return rows.map((row) => ({
    id: row.id,
    date: row.kickOffAt,
    homeTeam: row.homeName ?? TBD_NAME,
    awayTeam: row.awayName ?? TBD_NAME,
    homeTeamLogo: imageUrl(row.homeLogo),
    awayTeamLogo: imageUrl(row.awayLogo),
    homeScore: row.homeScore,
    awayScore: row.awayScore,
  }));
}
