/** The six reads of a team page, `GET /api/v1/teams/{id}` and its `/squad`, `/results`, `/upcoming`, `/transfers` and `/rivals`. */
import type { FormLetter } from './match';

/**
 * An unknown fact is sent as null, so the key is still there to test. Once `venue` or `coach` is
 * present, its name and image strings are too; only capacity and date of birth can still be null.
 */
export type TeamProfileReply = {
  id: number;
  name: string;
  logoUrl: string;
  shortCode: string;
  country: string | null;
  founded: number | null;
  venue: { name: string; capacity: number | null; surface: string; imageUrl: string } | null;
  coach: { name: string; imageUrl: string; nationality: string; dateOfBirth: string | null } | null;
};

export type SquadPlayerReply = {
  playerId: number;
  name: string;
  imageUrl: string;
  jerseyNumber: number | null;
  positionId: number | null;
  positionName: string;
  dateOfBirth: string | null;
  nationality: string | null;
};

/**
 * Scores are told from the page's team and not home first. With `isHome` false, a `teamScore` of 2
 * and an `opponentScore` of 1 is a match that reads 1-2 home first.
 */
export type TeamResultReply = {
  fixtureId: number;
  date: string;
  opponentName: string;
  opponentLogo: string;
  league: { name: string };
  isHome: boolean;
  teamScore: number;
  opponentScore: number;
  result: FormLetter;
};

/**
 * The opponent is nested here but flat in TeamResultReply, so one reader cannot serve both shapes.
 */
export type TeamFixtureReply = {
  fixtureId: number;
  date: string;
  opponent: { name: string; logoUrl: string };
  league: { name: string };
  isHome: boolean;
};

/** A permanent move is "transfer"; the app lists "loan" and "loan_return" apart. */
export type TransferKind = 'transfer' | 'loan' | 'loan_return';

export type TeamTransferReply = {
  playerId: number;
  playerName: string;
  playerImage: string;
  date: string;
  /** Pounds; left out when undisclosed. */
  fee?: number;
  direction: 'in' | 'out';
  type: TransferKind;
  fromTeam: { id: number; name: string };
  toTeam: { id: number; name: string };
};

export type TeamRivalReply = {
  team: { id: number; name: string; logoUrl: string };
  h2h: { wins: number; draws: number; losses: number };
  /**
   * Null when there is no earlier meeting to show.
   */
  lastMatch: { teamScore: number; opponentScore: number; date: string } | null;
};

/**
 * Each read wraps its payload in one named key, so a field can be added beside it without breaking
 * readers.
 */
export type TeamProfileBodyReply = { team: TeamProfileReply };
export type TeamSquadBodyReply = { squad: SquadPlayerReply[] };
export type TeamResultsBodyReply = { results: TeamResultReply[] };
export type TeamUpcomingBodyReply = { fixtures: TeamFixtureReply[] };
export type TeamTransfersBodyReply = { transfers: TeamTransferReply[] };
export type TeamRivalsBodyReply = { rivals: TeamRivalReply[] };
