import { useCallback, useState } from 'react';

import {
  useLeagueSelectionRestored,
  useLeagueSelectionStore,
  type LeagueId,
  type LeagueListItem,
} from '@/features/leagues';

import type { SeasonId } from './types';

/**
 * The league the Tournament screen shows: the stored one as of mount; when that is not listed, the
 * league of `seasonId` (the root route's), else the stored one, else the first. Only a pick by the user
 * is stored, so a league stored at mount wins over the route's season.
 */
export function useTournamentLeague(leagues: readonly LeagueListItem[] | undefined, seasonId?: SeasonId) {
  const [chosenId, setChosenId] = useState<LeagueId | null>(
    () => useLeagueSelectionStore.getState().selectedLeagueId,
  );
  const restored = useLeagueSelectionRestored();
  const chosen = leagues?.find((league) => league.id === chosenId);

  if (restored && leagues && leagues.length > 0 && !chosen) {
    // Adjusted while rendering, so no frame shows the list without a league.
    const stored = useLeagueSelectionStore.getState().selectedLeagueId;
    const fallback =
      (seasonId === undefined
        ? undefined
        : leagues.find((league) => String(league.seasonId) === String(seasonId))) ??
      leagues.find((league) => league.id === stored) ??
      leagues[0];
    if (fallback) setChosenId(fallback.id);
  }

  const choose = useCallback((id: LeagueId) => {
    setChosenId(id);
    useLeagueSelectionStore.getState().setSelectedLeagueId(id);
  }, []);

  return { chosenId, chosen, choose };
}
