import type { MatchStatus } from '@contract/match';
import type { TransferKind } from '@contract/team';
import type { Generated, Insertable, Selectable } from 'kysely';

import type { IsoTimestamp } from '../db/iso-timestamp';

/** A calendar day written YYYY-MM-DD. */
export type IsoDate = string;

/** 0 or 1: flags are stored as integers so both databases compare them the same way. */
export type Flag = number;

export type LeagueType = 'league' | 'cup';

/** How a stage is played: a league table, groups, or knockout ties. */
export type StageKind = 'league' | 'group' | 'knockout';

/** The match states this backend stores; anything live carries a phase in `stateId`. */
export type FixtureStatus = MatchStatus;

/** A permanent move is "transfer"; the app lists "loan" and "loan_return" apart. */
export type TransferType = TransferKind;

export type LeaguesTable = {
  id: number;
  /** A stable short name the backend looks competitions up by (the World Cup is "WC"). */
  code: string;
  name: string;
  logoUrl: string | null;
  country: string;
  type: LeagueType;
  sortOrder: Generated<number>;
};

export type SeasonsTable = {
  id: number;
  leagueId: number;
  name: string;
  isCurrent: Generated<Flag>;
  startsOn: IsoDate;
  endsOn: IsoDate;
};

export type StagesTable = {
  id: number;
  seasonId: number;
  name: string;
  kind: StageKind;
  sortOrder: number;
};

export type TournamentGroupsTable = {
  id: number;
  seasonId: number;
  /** The group's letter. */
  name: string;
};

export type TeamsTable = {
  id: number;
  name: string;
  shortCode: string | null;
  logoUrl: string | null;
  country: string | null;
  isNational: Generated<Flag>;
  founded: number | null;
  venueName: string | null;
  venueCapacity: number | null;
  venueSurface: string | null;
  venueImageUrl: string | null;
  venueCity: string | null;
};

export type CoachesTable = {
  id: number;
  teamId: number;
  name: string;
  imageUrl: string | null;
  nationality: string | null;
  dateOfBirth: IsoDate | null;
};

export type PlayersTable = {
  id: number;
  name: string;
  imageUrl: string | null;
  /** 24 goalkeeper, 25 defender, 26 midfielder, 27 attacker. */
  positionId: number | null;
  positionName: string | null;
  dateOfBirth: IsoDate | null;
  nationality: string | null;
};

export type SquadsTable = {
  seasonId: number;
  teamId: number;
  playerId: number;
  jerseyNumber: number | null;
};

export type TransfersTable = {
  id: number;
  playerId: number;
  fromTeamId: number;
  toTeamId: number;
  transferredOn: IsoDate;
  type: TransferType;
  fee: number | null;
};

export type RivalsTable = {
  id: number;
  teamId: number;
  rivalTeamId: number;
  teamWins: number;
  draws: number;
  rivalWins: number;
  lastTeamScore: number | null;
  lastRivalScore: number | null;
  lastPlayedAt: IsoTimestamp | null;
};

export type FixturesTable = {
  id: number;
  seasonId: number;
  stageId: number;
  groupId: number | null;
  matchday: number | null;
  homeTeamId: number | null;
  awayTeamId: number | null;
  kickOffAt: IsoTimestamp;
  status: FixtureStatus;
  stateId: number | null;
  liveMinute: number | null;
  homeScore: number | null;
  awayScore: number | null;
  predictionHome: number | null;
  predictionDraw: number | null;
  predictionAway: number | null;
  predictionOver25: number | null;
  predictionBtts: number | null;
  oddsHome: number | null;
  oddsDraw: number | null;
  oddsAway: number | null;
  oddsOver: number | null;
  oddsUnder: number | null;
  oddsProviderName: string | null;
  oddsProviderLogoUrl: string | null;
  oddsProviderPopupUrl: string | null;
  imageUrl: string | null;
  isAllowVote: Generated<Flag>;
  /** 1 for a demo match whose phase, minute and score follow the clock and its goals. */
  followsClock: Generated<Flag>;
};

export type FixtureGoalsTable = {
  fixtureId: number;
  minute: number;
  side: 'home' | 'away';
};

export type StandingsTable = {
  seasonId: number;
  teamId: number;
  groupId: number | null;
  position: number;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
  /** Recent results, oldest first, one letter each: "W", "D" or "L". */
  form: string;
};

export type PlayerSeasonStatsTable = {
  seasonId: number;
  playerId: number;
  teamId: number;
  goals: Generated<number>;
  assists: Generated<number>;
  yellowCards: Generated<number>;
  redCards: Generated<number>;
};

export type FootballTables = {
  leagues: LeaguesTable;
  seasons: SeasonsTable;
  stages: StagesTable;
  tournamentGroups: TournamentGroupsTable;
  teams: TeamsTable;
  coaches: CoachesTable;
  players: PlayersTable;
  squads: SquadsTable;
  transfers: TransfersTable;
  rivals: RivalsTable;
  fixtures: FixturesTable;
  standings: StandingsTable;
  playerSeasonStats: PlayerSeasonStatsTable;
  fixtureGoals: FixtureGoalsTable;
};

export type FixtureRow = Selectable<FixturesTable>;
export type NewLeague = Insertable<LeaguesTable>;
export type NewSeason = Insertable<SeasonsTable>;
export type NewStage = Insertable<StagesTable>;
export type NewTournamentGroup = Insertable<TournamentGroupsTable>;
export type NewTeam = Insertable<TeamsTable>;
export type NewCoach = Insertable<CoachesTable>;
export type NewPlayer = Insertable<PlayersTable>;
export type NewSquadEntry = Insertable<SquadsTable>;
export type NewTransfer = Insertable<TransfersTable>;
export type NewRival = Insertable<RivalsTable>;
export type NewFixture = Insertable<FixturesTable>;
export type NewStanding = Insertable<StandingsTable>;
export type NewPlayerSeasonStats = Insertable<PlayerSeasonStatsTable>;
