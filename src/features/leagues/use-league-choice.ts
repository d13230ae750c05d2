import { useCallback, useState } from 'react';

import { useLeagueSelectionRestored, useLeagueSelectionStore, type LeagueId } from './league-selection-store';
import type { LeagueListItem } from './types';

/**
 * The league a screen shows: the stored one as of mount, and once the catalogue and the stored choice
 * are both in, the stored league if listed, else the first. Only a pick by the user is stored.
 */
export function useLeagueChoice(leagues: readonly LeagueListItem[] | undefined) {
  const [chosenId, setChosenId] = useState<LeagueId | null>(
    () => useLeagueSelectionStore.getState().selectedLeagueId,
  );
  const restored = useLeagueSelectionRestored();
  const chosen = leagues?.find((league) => league.id === chosenId);

  if (restored && leagues && leagues.length > 0 && !chosen) {
    // Adjusted while rendering, so no frame shows the list without a league.
    const stored = useLeagueSelectionStore.getState().selectedLeagueId;
    const fallback = leagues.find((league) => league.id === stored) ?? leagues[0];
    if (fallback) setChosenId(fallback.id);
  }

  const choose = useCallback((id: LeagueId) => {
    setChosenId(id);
    useLeagueSelectionStore.getState().setSelectedLeagueId(id);
  }, []);

  return { chosenId, chosen, choose };
}
