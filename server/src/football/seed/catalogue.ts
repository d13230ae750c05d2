/*
 * Turns the league and World Cup seed definitions into the rows that describe a competition, using
 * neither a database nor a clock. Both builders need the fixtures to exist already, because the
 * season's start and end dates are read off the kick-off days. Ids are copied from the seed
 * definitions, so they match those that fixtures built from the same definitions carry.
 */
import type { NewFixture, NewLeague, NewSeason, NewStage, NewTeam, NewTournamentGroup } from '../schema';
import type { DomesticLeagueSeed } from './clubs';
import { WORLD_CUP } from './nations';

/** The competition, season, stage, group and team rows of one demo competition. */
export type Catalogue = {
  league: NewLeague;
  season: NewSeason;
  stages: NewStage[];
  groups: NewTournamentGroup[];
  teams: NewTeam[];
};

/**
 * Spread before a club's own values, which then replace four of these nulls and leave only
 * `venueImageUrl`. Moving the spread below them would wipe the club's ground. National teams keep
 * all five nulls.
 */
const NO_GROUND = {
  founded: null,
  venueName: null,
  venueCapacity: null,
  venueSurface: null,
  venueImageUrl: null,
};

/** A season runs from its first match day to its last. */
function seasonSpan(fixtures: readonly NewFixture[]): { startsOn: string; endsOn: string } {
  // The first ten characters of an ISO time are its date, and such dates sort correctly as plain
  // text. The list must not be empty, or both ends come out undefined.
  const days = fixtures.map((fixture) => fixture.kickOffAt.slice(0, 10)).sort();
  return { startsOn: days[0], endsOn: days[days.length - 1] };
}

/** A league's catalogue rows; `seasonName` is the season under way, which the seed derives from its date. */
export function domesticCatalogue(
  league: DomesticLeagueSeed,
  sortOrder: number,
  fixtures: readonly NewFixture[],
  seasonName: string,
): Catalogue {
  return {
    league: {
      id: league.leagueId,
      code: league.code,
      name: league.name,
      logoUrl: null,
      country: league.country,
      type: 'league',
      sortOrder,
    },
    season: {
      id: league.seasonId,
      leagueId: league.leagueId,
      name: seasonName,
      isCurrent: 1,
      ...seasonSpan(fixtures),
    },
    stages: [
      { id: league.stageId, seasonId: league.seasonId, name: 'Regular Season', kind: 'league', sortOrder: 1 },
    ],
    groups: [],
    teams: league.clubs.map((club) => ({
      id: club.id,
      name: club.name,
      shortCode: club.shortCode,
      logoUrl: null,
      country: league.country,
      isNational: 0,
      ...NO_GROUND,
      founded: club.founded,
      venueName: club.venue,
      venueCapacity: club.capacity,
      venueSurface: 'grass',
    })),
  };
}

/**
 * The group stage takes sort order 1, so the first knockout stage (index 0) gets 2 and the rest
 * follow in the order listed. A nation's name doubles as its country.
 */
export function worldCupCatalogue(sortOrder: number, fixtures: readonly NewFixture[]): Catalogue {
  const { seasonId } = WORLD_CUP;
  return {
    league: {
      id: WORLD_CUP.leagueId,
      code: WORLD_CUP.code,
      name: WORLD_CUP.name,
      logoUrl: null,
      country: WORLD_CUP.country,
      type: 'cup',
      sortOrder,
    },
    season: {
      id: seasonId,
      leagueId: WORLD_CUP.leagueId,
      name: WORLD_CUP.seasonName,
      isCurrent: 1,
      ...seasonSpan(fixtures),
    },
    stages: [
      { id: WORLD_CUP.groupStageId, seasonId, name: 'Group Stage', kind: 'group', sortOrder: 1 },
      ...WORLD_CUP.knockoutStages.map((stage, index) => ({
        id: stage.id,
        seasonId,
        name: stage.name,
        kind: 'knockout' as const,
        sortOrder: index + 2,
      })),
    ],
    groups: WORLD_CUP.groups.map((group) => ({ id: group.id, seasonId, name: group.letter })),
    teams: WORLD_CUP.groups.flatMap((group) =>
      group.nations.map((nation) => ({
        id: nation.id,
        name: nation.name,
        shortCode: nation.shortCode,
        logoUrl: null,
        country: nation.name,
        isNational: 1,
        ...NO_GROUND,
      })),
    ),
  };
}
