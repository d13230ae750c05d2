import type { Insertable } from 'kysely';

import type { Flag } from '../football/schema';

/** A club's own colour, "#" and six hexadecimal digits. */
export type TeamColoursTable = {
  teamId: number;
  primaryColor: string;
};

export type PlayerProfilesTable = {
  playerId: number;
  /** Centimetres. */
  height: number | null;
  /** Kilograms. */
  weight: number | null;
  preferredFoot: string | null;
};

/** What a season's goal and card tallies leave out: games, minutes and goals from the spot. */
export type PlayerSeasonExtrasTable = {
  seasonId: number;
  playerId: number;
  appearances: number;
  minutesPlayed: number;
  penalties: number;
};

/** Totals over a whole career, earlier clubs included. */
export type PlayerCareersTable = {
  playerId: number;
  goals: number;
  assists: number;
  appearances: number;
  yellowCards: number;
};

/** A player's record in one competition; `count` is the titles won when `isWinner` is 1. */
export type PlayerTrophiesTable = {
  playerId: number;
  leagueId: number;
  isWinner: Flag;
  count: number;
};

/** One player's line in one finished match. */
export type FixturePlayerLinesTable = {
  fixtureId: number;
  playerId: number;
  teamId: number;
  goals: number;
  assists: number;
  /** From 1 to 10, one decimal. */
  rating: number;
};

export type PlayerTables = {
  teamColours: TeamColoursTable;
  playerProfiles: PlayerProfilesTable;
  playerSeasonExtras: PlayerSeasonExtrasTable;
  playerCareers: PlayerCareersTable;
  playerTrophies: PlayerTrophiesTable;
  fixturePlayerLines: FixturePlayerLinesTable;
};

export type NewTeamColour = Insertable<TeamColoursTable>;
export type NewPlayerProfile = Insertable<PlayerProfilesTable>;
export type NewPlayerSeasonExtras = Insertable<PlayerSeasonExtrasTable>;
export type NewPlayerCareer = Insertable<PlayerCareersTable>;
export type NewPlayerTrophy = Insertable<PlayerTrophiesTable>;
export type NewFixturePlayerLine = Insertable<FixturePlayerLinesTable>;
