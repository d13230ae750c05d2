import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/shared/services/persist-storage';

import type { LeagueListItem } from './types';

/** The catalogue's ids are numbers; an id stored by an older catalogue may be a text. */
export type LeagueId = LeagueListItem['id'] | string;

interface LeagueSelectionState {
  /** The league the user last picked; null until one is picked or the stored one is read back. */
  selectedLeagueId: LeagueId | null;
  setSelectedLeagueId: (id: LeagueId) => void;
}

type PersistedLeagueSelection = Pick<LeagueSelectionState, 'selectedLeagueId'>;

// The id keeps its JSON type: the screens compare it with the catalogue's ids by strict equality.
const isLeagueId = (value: unknown): value is LeagueId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * Whether the stored league has been read back, or found missing or unreadable. Kept apart from the
 * persisted store, whose every change writes the entry again.
 */
const useRestoredStore = create<{ restored: boolean }>()(() => ({ restored: false }));
const markRestored = () => useRestoredStore.setState({ restored: true });

/** The league the Leagues and Tournament screens show, remembered across starts. */
export const useLeagueSelectionStore = create<LeagueSelectionState>()(
  persist(
    (set) => ({
      selectedLeagueId: null,
      setSelectedLeagueId: (id) => set({ selectedLeagueId: id }),
    }),
    {
      name: 'league-selection',
      storage: persistStorage,
      onRehydrateStorage: () => markRestored,
      partialize: (state): PersistedLeagueSelection => ({ selectedLeagueId: state.selectedLeagueId }),
      // An unreadable or foreign entry leaves no league picked, and the screens fall back to the first.
      merge: (persisted, current) => {
        const id = (persisted as Partial<PersistedLeagueSelection> | undefined)?.selectedLeagueId;
        return isLeagueId(id) ? { ...current, selectedLeagueId: id } : current;
      },
    },
  ),
);

/** Whether an automatic league choice may be made: the stored choice has been read back, or is not there. */
export function useLeagueSelectionRestored(): boolean {
  return useRestoredStore((state) => state.restored);
}
