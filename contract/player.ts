/** `GET /api/v1/players/{id}`: a player's page. */

export type PlayerTeamReply = { id: number; name: string; logoUrl: string | null };

export type PlayerTransferReply = {
  date: string;
  /** Euros; 0 for a free permanent move, null when undisclosed. */
  amount: number | null;
  type: string;
  fromTeam: PlayerTeamReply;
  toTeam: PlayerTeamReply;
};

export type PlayerProfileReply = {
  id: number;
  name: string;
  imageUrl: string;
  jerseyNumber: number | null;
  detailedPosition: string;
  dateOfBirth: string | null;
  height: number | null;
  weight: number | null;
  preferredFoot: string | null;
  nationality: string | null;
  nationalityFlag: string | null;
  /**
   * Not a `PlayerTeamReply`: the logo is a plain string here, while the teams of a transfer may
   * have a null one.
   */
  currentTeam: { id: number; name: string; logoUrl: string; primaryColor: string | null } | null;
  /**
   * Null as a whole when there are no figures; once present, every count is a number.
   */
  seasonStats: {
    goals: number;
    penalties: number;
    assists: number;
    appearances: number;
    minutesPlayed: number;
    yellowCards: number;
    redCards: number;
  } | null;
  /**
   * Narrower than `seasonStats`, without penalties, minutes or red cards, so code reading those
   * cannot take either record.
   */
  careerStats: { goals: number; assists: number; appearances: number; yellowCards: number } | null;
  trophies: {
    leagueId: number;
    leagueName: string;
    leagueLogo: string | null;
    isWinner: boolean;
    count: number;
  }[];
  transfers: PlayerTransferReply[];
};
