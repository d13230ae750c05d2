/*
 * Types the favourites table, where `entityType` tells whether `entityId` is a team's or a
 * player's.
 */
import type { IsoTimestamp } from '../db/iso-timestamp';

export type FavoriteKind = 'team' | 'player';

export type FavoritesTable = {
  userId: number;
  entityType: FavoriteKind;
  entityId: number;
  createdAt: IsoTimestamp;
};

export type FavoriteTables = { favorites: FavoritesTable };
