export type FavoriteEntityType = 'team' | 'player';

export interface FavoriteTeam {
  entityId: number;
  name: string;
  logo?: string | null;
  /** "#" and six hexadecimal digits, or absent or empty. */
  primaryColor?: string | null;
  league?: { name: string } | null;
  rank?: number | null;
  recentForm?: string[] | null;
}

export interface FavoritePlayer {
  entityId: number;
  name: string;
  image?: string | null;
  position?: string | null;
  team?: { name: string; primaryColor?: string | null } | null;
  goals?: number | null;
  assists?: number | null;
}

export interface FavoriteLimit {
  current: number;
  max: number;
}

export interface FavoriteLimits {
  teams: FavoriteLimit;
  players: FavoriteLimit;
}

export interface FavoritesData {
  teams?: FavoriteTeam[] | null;
  players?: FavoritePlayer[] | null;
  limits?: FavoriteLimits | null;
}

export interface FavoriteUpcomingMatch {
  fixtureId: number;
  homeTeam: { name: string; logo?: string | null };
  awayTeam: { name: string; logo?: string | null };
  startingAt: string;
  league: { name: string };
}

export interface FavoriteHighlight {
  playerId: number;
  fixtureId: number;
  playerName: string;
  playerImage?: string | null;
  goals: number;
  assists: number;
  /** Sent on every highlight; an older server may leave it out. */
  rating?: number | null;
  homeTeam: string;
  awayTeam: string;
  homeScore: number;
  awayScore: number;
  /** Already worded for display. */
  date: string;
}

export interface FavoriteTarget {
  entityType: FavoriteEntityType;
  entityId: number;
}
