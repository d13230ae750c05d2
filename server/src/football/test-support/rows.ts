/*
 * Builds complete rows for tests from a few given fields. The object builders put their defaults
 * first and spread the given values last, so a given field wins; standing takes positional
 * arguments and computes its totals instead. Nothing here touches a database.
 */
import type { NewFixture, NewLeague, NewPlayer, NewSeason, NewStage, NewStanding, NewTeam } from '../schema';
import { NO_FORECAST } from '../seed/fixture-play';

/**
 * Makes the fields of a row optional except the named ones, so a forgotten id or foreign key fails
 * at compile time.
 */
type With<Row, Required extends keyof Row> = Partial<Row> & Pick<Row, Required>;

/** Small row builders: a suite states the few fields it looks at, the rest take plain defaults. */
export const league = (values: With<NewLeague, 'id'>): NewLeague => ({
  code: `L${values.id}`,
  name: `League ${values.id}`,
  logoUrl: null,
  country: 'England',
  type: 'league',
  sortOrder: 0,
  ...values,
});

/**
 * Seasons share the same dates and count as current unless told otherwise, so a test about the
 * latest or current season must state these fields.
 */
export const season = (values: With<NewSeason, 'id' | 'leagueId'>): NewSeason => ({
  name: '2025/2026',
  isCurrent: 1,
  startsOn: '2025-08-01',
  endsOn: '2026-05-30',
  ...values,
});

export const stage = (values: With<NewStage, 'id' | 'seasonId'>): NewStage => ({
  name: 'Regular Season',
  kind: 'league',
  sortOrder: 1,
  ...values,
});

export const team = (values: With<NewTeam, 'id'>): NewTeam => ({
  name: `Team ${values.id}`,
  shortCode: null,
  logoUrl: null,
  country: 'England',
  isNational: 0,
  founded: null,
  venueName: null,
  venueCapacity: null,
  venueSurface: null,
  venueImageUrl: null,
  ...values,
});

export const player = (values: With<NewPlayer, 'id'>): NewPlayer => ({
  name: `Player ${values.id}`,
  imageUrl: null,
  positionId: null,
  positionName: null,
  dateOfBirth: '2000-01-15',
  nationality: 'England',
  ...values,
});

/**
 * The defaults describe a coming match with both teams still open and no score. A finished or live
 * match has to state its status and its scores together.
 */
export const fixture = (
  values: With<NewFixture, 'id' | 'seasonId' | 'stageId' | 'kickOffAt'>,
): NewFixture => ({
  groupId: null,
  matchday: null,
  homeTeamId: null,
  awayTeamId: null,
  status: 'upcoming',
  stateId: null,
  liveMinute: null,
  homeScore: null,
  awayScore: null,
  ...NO_FORECAST,
  oddsProviderName: null,
  oddsProviderLogoUrl: null,
  oddsProviderPopupUrl: null,
  imageUrl: null,
  isAllowVote: 0,
  followsClock: 0,
  ...values,
});

/** A table row from won, drawn, lost, goals for and against; played and points follow from them. */
export function standing(
  seasonId: number,
  teamId: number,
  position: number,
  [won, drawn, lost, goalsFor, goalsAgainst]: readonly [number, number, number, number, number],
  form: string,
  groupId: number | null = null,
): NewStanding {
  // For example, [1, 0, 0, 2, 1] gives 1 played and 3 points, and [0, 1, 0, 0, 0] gives 1 played
  // and 1 point.
  return {
    seasonId,
    teamId,
    groupId,
    position,
    played: won + drawn + lost,
    won,
    drawn,
    lost,
    goalsFor,
    goalsAgainst,
    points: won * 3 + drawn,
    form,
  };
}
