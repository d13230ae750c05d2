/*
 * Names the data shapes of the favourites feature, deriving those the server sends from the shared
 * contract through `Received`, so they follow the contract when it changes.
 */
import type {
  FavoriteHighlightReply,
  FavoritePlayerReply,
  FavoritesReply,
  FavoriteTeamReply,
  FavoriteUpcomingMatchReply,
} from '@contract/favorites';
import type { Received } from '@contract/received';

export type FavoriteEntityType = 'team' | 'player';

export type FavoriteTeam = Received<FavoriteTeamReply>;

export type FavoritePlayer = Received<FavoritePlayerReply>;

export type FavoriteLimits = Received<FavoritesReply['limits']>;

export type FavoriteLimit = FavoriteLimits['teams'];

export type FavoritesData = Received<FavoritesReply>;

export type FavoriteUpcomingMatch = Received<FavoriteUpcomingMatchReply>;

/** `date` is already worded for display. */
export type FavoriteHighlight = Received<FavoriteHighlightReply>;

/**
 * The kind is needed beside the id, because a removal searches only that kind's list.
 */
export interface FavoriteTarget {
  entityType: FavoriteEntityType;
  entityId: number;
}
