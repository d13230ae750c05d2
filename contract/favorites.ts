/** The teams and players a signed-in user follows, and the two lists drawn from them. */

export type FavoriteTeamReply = {
  entityId: number;
  name: string;
  logo: string | null;
  /** "#" and six hexadecimal digits, or null. */
  primaryColor: string | null;
  league: { name: string } | null;
  rank: number | null;
  recentForm: string[];
};

export type FavoritePlayerReply = {
  entityId: number;
  name: string;
  image: string | null;
  position: string | null;
  team: { name: string; primaryColor: string | null } | null;
  goals: number | null;
  assists: number | null;
};

export type FavoriteLimitReply = { current: number; max: number };

/** `GET /api/v1/favorites`. */
export type FavoritesReply = {
  teams: FavoriteTeamReply[];
  players: FavoritePlayerReply[];
  limits: { teams: FavoriteLimitReply; players: FavoriteLimitReply };
};

export type FavoriteUpcomingMatchReply = {
  fixtureId: number;
  homeTeam: { name: string; logo: string | null };
  awayTeam: { name: string; logo: string | null };
  startingAt: string;
  league: { name: string };
};

/** `GET /api/v1/favorites/upcoming`. */
export type FavoriteUpcomingReply = { matches: FavoriteUpcomingMatchReply[] };

export type FavoriteHighlightReply = {
  playerId: number;
  fixtureId: number;
  playerName: string;
  playerImage: string | null;
  goals: number;
  assists: number;
  rating: number;
  homeTeam: string;
  awayTeam: string;
  homeScore: number;
  awayScore: number;
  /** Already worded for display. */
  date: string;
};

/** `GET /api/v1/favorites/highlights`. */
export type FavoriteHighlightsReply = { highlights: FavoriteHighlightReply[] };

/** `POST /api/v1/favorites` (the body) and `DELETE /api/v1/favorites` (the query). */
export type FavoriteTargetBody = { entityType: 'team' | 'player'; entityId: number };

/** `POST /api/v1/favorites`, answered 201. */
export type FavoriteAddReply = FavoriteTargetBody & { success: true };

/** `DELETE /api/v1/favorites`. */
export type FavoriteRemoveReply = { success: true };
