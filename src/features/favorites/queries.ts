import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuthStore } from '@/features/auth';
import { createRefreshHook } from '@/shared/hooks/create-refresh-hook';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

import { alertAddFailure } from './add-failure-alert';
import { addFavorite, fetchFavorites, fetchHighlights, fetchUpcoming, removeFavorite } from './api';
import type { FavoritesData, FavoriteTarget } from './types';
import { withoutFavorite } from './without-favorite';

/** The lists are always read five entries long; the length is not part of the key. */
const LIST_LENGTH = 5;

export const favoriteKeys = {
  all: QUERY_KEY_ROOTS.favorites,
  upcoming: QUERY_KEY_ROOTS.favoritesUpcoming,
  highlights: QUERY_KEY_ROOTS.favoritesHighlights,
};

const useSignedIn = () => useAuthStore((state) => state.isAuthenticated);

/** Whose session it is now; none once signed out. */
function sessionOwner(): string | null {
  const { isAuthenticated, user } = useAuthStore.getState();
  return isAuthenticated ? String(user?.id ?? '') : null;
}

export function useFavoritesData() {
  return useQuery({
    queryKey: favoriteKeys.all,
    queryFn: fetchFavorites,
    enabled: useSignedIn(),
    ...CACHE_PROFILES.standard,
  });
}

export function useFavoritesUpcoming() {
  return useQuery({
    queryKey: favoriteKeys.upcoming,
    queryFn: () => fetchUpcoming(LIST_LENGTH),
    enabled: useSignedIn(),
    ...CACHE_PROFILES.standard,
  });
}

export function useFavoritesHighlights() {
  return useQuery({
    queryKey: favoriteKeys.highlights,
    queryFn: () => fetchHighlights(LIST_LENGTH),
    enabled: useSignedIn(),
    ...CACHE_PROFILES.standard,
  });
}

/** Marks the three lists stale; those on screen are read again now, the rest when next shown. */
function invalidateFavorites(client: QueryClient): void {
  for (const queryKey of [favoriteKeys.all, favoriteKeys.upcoming, favoriteKeys.highlights]) {
    void client.invalidateQueries({ queryKey });
  }
}

export function useAddFavorite() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ entityType, entityId }: FavoriteTarget) => addFavorite(entityType, entityId),
    onError: alertAddFailure,
    onSettled: () => invalidateFavorites(client),
  });
}

/**
 * Takes the entity off the cached list at once; a failed removal puts the list back as it was, unless
 * the session it was taken from has ended meanwhile: nothing of that account may come back.
 */
export function useRemoveFavorite() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ entityType, entityId }: FavoriteTarget) => removeFavorite(entityType, entityId),
    onMutate: async (target: FavoriteTarget) => {
      await client.cancelQueries({ queryKey: favoriteKeys.all });
      const snapshot = client.getQueryData<FavoritesData>(favoriteKeys.all);
      if (snapshot) client.setQueryData(favoriteKeys.all, withoutFavorite(snapshot, target));
      return { snapshot, owner: sessionOwner() };
    },
    onError: (_error, _target, context) => {
      const sameSession = context?.owner != null && context.owner === sessionOwner();
      if (context?.snapshot && sameSession) client.setQueryData(favoriteKeys.all, context.snapshot);
    },
    onSettled: () => invalidateFavorites(client),
  });
}

// The hearts follow the sign-in state too: a guest follows nobody, whatever the cache still holds.
export function useIsFavoriteTeam(teamId: number | string): boolean {
  const { data } = useFavoritesData();
  const signedIn = useSignedIn();
  return signedIn && (data?.teams ?? []).some((team) => team.entityId === Number(teamId));
}

export function useIsFavoritePlayer(playerId: number): boolean {
  const { data } = useFavoritesData();
  const signedIn = useSignedIn();
  return signedIn && (data?.players ?? []).some((player) => player.entityId === playerId);
}

function useToggle(target: FavoriteTarget, isFavorite: boolean) {
  const add = useAddFavorite();
  const remove = useRemoveFavorite();
  const { entityType, entityId } = target;
  const toggle = useCallback(() => {
    if (isFavorite) remove.mutate({ entityType, entityId });
    else add.mutate({ entityType, entityId });
  }, [add, remove, entityType, entityId, isFavorite]);
  return { isFavorite, toggle, isLoading: add.isPending || remove.isPending };
}

/** The team screen's heart; the id is the route's, which may arrive as text. */
export function useToggleFavoriteTeam(teamId: number | string) {
  const isFavorite = useIsFavoriteTeam(teamId);
  return useToggle({ entityType: 'team', entityId: Number(teamId) }, isFavorite);
}

export function useToggleFavoritePlayer(playerId: number) {
  const isFavorite = useIsFavoritePlayer(playerId);
  return useToggle({ entityType: 'player', entityId: playerId }, isFavorite);
}

/** Reads the three lists again; finishes when all three reads have ended, failed ones included. */
export const useRefreshFavorites = createRefreshHook(() => [
  { queryKey: favoriteKeys.all, exact: true },
  { queryKey: favoriteKeys.upcoming, exact: true },
  { queryKey: favoriteKeys.highlights, exact: true },
]);
