export type TeamId = number | string;

export interface TeamProfile {
  name: string;
  logoUrl: string;
  shortCode?: string | null;
  founded?: number | null;
  venue?: {
    name: string;
    capacity?: number | null;
    surface?: string | null;
    imageUrl?: string | null;
  } | null;
  coach?: {
    name: string;
    imageUrl?: string | null;
    nationality?: string | null;
    dateOfBirth?: string | null;
  } | null;
}

export interface SquadPlayer {
  playerId: number | string;
  name: string;
  imageUrl?: string | null;
  jerseyNumber?: number | null;
  positionId?: number | null;
  positionName?: string | null;
  dateOfBirth?: string | null;
}

export interface TeamResult {
  fixtureId: number | string;
  date: string;
  opponentName: string;
  opponentLogo?: string | null;
  league?: { name: string } | null;
  isHome: boolean;
  teamScore: number | null;
  opponentScore: number | null;
  result: 'W' | 'D' | 'L';
}

export interface TeamFixture {
  fixtureId: number | string;
  date: string;
  opponent: { name: string; logoUrl?: string | null };
  league?: { name: string } | null;
  isHome: boolean;
}

/** "loan", "loan_return" or another kind of move. */
export type TransferType = 'loan' | 'loan_return' | (string & {});

export interface TeamTransfer {
  playerId: number | string;
  playerName: string;
  playerImage?: string | null;
  date: string;
  /** May be absent or 0. */
  fee?: number | null;
  direction: 'in' | 'out';
  type: TransferType;
  fromTeam?: { name: string } | null;
  toTeam?: { name: string } | null;
}

export interface TeamRival {
  team: { id: number | string; name: string; logoUrl?: string | null };
  h2h: { wins: number; draws: number; losses: number };
  lastMatch: { teamScore: number; opponentScore: number; date: string } | null;
}

// Each request gives its body as sent; the screens read one field of it.
export interface TeamProfileBody {
  team?: TeamProfile;
}
export interface TeamSquadBody {
  squad?: SquadPlayer[];
}
export interface TeamResultsBody {
  results?: TeamResult[];
}
export interface TeamUpcomingBody {
  fixtures?: TeamFixture[];
}
export interface TeamTransfersBody {
  transfers?: TeamTransfer[];
}
export interface TeamRivalsBody {
  rivals?: TeamRival[];
}
