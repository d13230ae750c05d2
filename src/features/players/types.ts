export interface PlayerTrophy {
  leagueId: number;
  leagueName?: string | null;
  leagueLogo?: string | null;
  isWinner: boolean;
  count: number;
}

export interface PlayerTransfer {
  date: string;
  /** Euros; absent when undisclosed, 0 for a free move. */
  amount?: number | null;
  /** "loan", "loan-return", or another text for a permanent move. */
  type: string;
  fromTeam?: { logoUrl?: string | null } | null;
  toTeam: { name: string; logoUrl?: string | null };
}

export interface PlayerProfile {
  name: string;
  imageUrl?: string | null;
  jerseyNumber?: number | null;
  detailedPosition: string;
  dateOfBirth?: string | null;
  height?: number | null;
  weight?: number | null;
  preferredFoot?: string | null;
  nationalityFlag?: string | null;
  currentTeam?: {
    id: number;
    name: string;
    logoUrl: string;
    primaryColor?: string | null;
  } | null;
  seasonStats?: {
    goals: number;
    penalties: number;
    assists: number;
    appearances: number;
    minutesPlayed: number;
    yellowCards: number;
    redCards: number;
  } | null;
  careerStats?: { goals: number; assists: number; appearances: number; yellowCards: number } | null;
  trophies?: PlayerTrophy[] | null;
  transfers?: PlayerTransfer[] | null;
}
