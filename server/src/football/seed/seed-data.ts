/*
 * Assembles the demo data in memory, without touching a database. Fixtures come first, since
 * tables, player statistics and rivals are all worked out from them; squads come next, since
 * statistics and transfers need their members. One random generator runs through all the steps, so
 * their order is part of the result: an extra draw early on changes what is drawn after it.
 */
import type {
  NewCoach,
  NewFixture,
  NewLeague,
  NewPlayer,
  NewPlayerSeasonStats,
  NewRival,
  NewSeason,
  NewSquadEntry,
  NewStage,
  NewStanding,
  NewTeam,
  NewTournamentGroup,
  NewTransfer,
} from '../schema';
import { domesticCatalogue, worldCupCatalogue } from './catalogue';
import { DOMESTIC_LEAGUES } from './clubs';
import { buildLeagueFixtures } from './domestic';
import { seedClock } from './fixture-play';
import { nameSource } from './names';
import { WORLD_CUP } from './nations';
import { buildPlayerStats } from './player-stats';
import { createRandom } from './random';
import { buildRivals } from './rivals';
import { seasonNameOn } from './season-name';
import { buildTeamPeople } from './squads';
import { buildTable, type PlayedMatch } from './standings';
import { buildTransfers } from './transfers';
import { buildWorldCupFixtures } from './world-cup';

export type FootballSeed = {
  leagues: NewLeague[];
  seasons: NewSeason[];
  stages: NewStage[];
  groups: NewTournamentGroup[];
  teams: NewTeam[];
  coaches: NewCoach[];
  players: NewPlayer[];
  squads: NewSquadEntry[];
  transfers: NewTransfer[];
  rivals: NewRival[];
  fixtures: NewFixture[];
  standings: NewStanding[];
  playerStats: NewPlayerSeasonStats[];
};

/**
 * Another value here gives different random results throughout the data set.
 */
const RANDOM_SEED = 20_260_611;
/**
 * The counter goes up before it is returned, so the first player gets 10001.
 */
const FIRST_PLAYER_ID = 10_000;

/**
 * Drops matches that are unfinished or lack a team or a score, which also narrows the nullable
 * columns to the plain values PlayedMatch takes.
 */
function playedMatches(fixtures: readonly NewFixture[]): PlayedMatch[] {
  return fixtures.flatMap((fixture) =>
    fixture.status === 'finished' &&
    fixture.homeTeamId != null &&
    fixture.awayTeamId != null &&
    fixture.homeScore != null &&
    fixture.awayScore != null
      ? [
          {
            homeTeamId: fixture.homeTeamId,
            awayTeamId: fixture.awayTeamId,
            homeScore: fixture.homeScore,
            awayScore: fixture.awayScore,
            kickOffAt: fixture.kickOffAt,
          },
        ]
      : [],
  );
}

/**
 * The whole demo data set, placed around `now`: every league's current round is under way, the World Cup is
 * in its round of 16. The same `now` always gives the same data.
 */
export function buildFootballSeed(now: Date): FootballSeed {
  const clock = seedClock(now);
  const random = createRandom(RANDOM_SEED);

  const competitions = DOMESTIC_LEAGUES.map((league, index) => {
    const fixtures = buildLeagueFixtures(league, clock, random);
    const standings: NewStanding[] = buildTable(league.clubs, playedMatches(fixtures)).map((row) => ({
      ...row,
      seasonId: league.seasonId,
      groupId: null,
    }));
    return {
      catalogue: domesticCatalogue(league, index + 1, fixtures, seasonNameOn(now)),
      fixtures,
      standings,
    };
  });
  // Added after the leagues, so its position, `competitions.length + 1`, follows theirs: with
  // three leagues it is 4.
  const worldCup = buildWorldCupFixtures(clock, random);
  competitions.push({
    catalogue: worldCupCatalogue(competitions.length + 1, worldCup.fixtures),
    fixtures: worldCup.fixtures,
    standings: worldCup.standings,
  });

  let playerId = FIRST_PLAYER_ID;
  // One shared source for all teams keeps player ids and names from repeating across squads.
  const source = { random, now: clock, nextName: nameSource(), nextPlayerId: () => (playerId += 1) };
  const people = competitions.flatMap(({ catalogue }) =>
    catalogue.teams.map((team) =>
      buildTeamPeople(
        { id: team.id, country: team.country ?? '', isNational: team.isNational === 1 },
        catalogue.season.id,
        source,
      ),
    ),
  );
  // Keyed by team id, for clubs and nations alike; statistics and transfers look up members here.
  const membersByTeam = new Map(people.map((squad) => [squad.coach.teamId, squad.members]));

  const teams = competitions.flatMap(({ catalogue }) => catalogue.teams);
  const fixtures = competitions.flatMap((competition) => competition.fixtures);
  // Clubs only, so national sides are not offered to buildTransfers.
  const clubIds = DOMESTIC_LEAGUES.flatMap((league) => league.clubs.map((club) => club.id));
  // Properties are evaluated from top to bottom, and playerStats, transfers and rivals all draw
  // from `random`. Swapping them would change the data.
  return {
    leagues: competitions.map(({ catalogue }) => catalogue.league),
    seasons: competitions.map(({ catalogue }) => catalogue.season),
    stages: competitions.flatMap(({ catalogue }) => catalogue.stages),
    groups: competitions.flatMap(({ catalogue }) => catalogue.groups),
    teams,
    coaches: people.map((squad) => squad.coach),
    players: people.flatMap((squad) => squad.players),
    squads: people.flatMap((squad) => squad.squad),
    fixtures,
    standings: competitions.flatMap((competition) => competition.standings),
    playerStats: buildPlayerStats(fixtures, membersByTeam, random),
    transfers: buildTransfers(clubIds, membersByTeam, clock, random),
    rivals: buildRivals(
      [...DOMESTIC_LEAGUES.flatMap((league) => league.derbies), ...WORLD_CUP.derbies],
      fixtures,
      clock,
      random,
    ),
  };
}
