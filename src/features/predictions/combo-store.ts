import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/shared/services/persist-storage';
import { parseInstant } from '@/shared/services/time';

import { isSameMatch } from './match-id';
import type { GoalSide, WinnerSide } from './types';

export const MAX_COMBO_SELECTIONS = 6;
export const DEFAULT_STAKE = 10;

export interface ComboSelection {
  /** The match id's text form and the market: "123-winner" or "123-goals". */
  id: string;
  /** As the adding screen holds it: text from the feed, a number from the match page. */
  matchId: string | number;
  matchLabel: string;
  type: 'winner' | 'goals';
  pick: WinnerSide | GoalSide;
  /** Fixed in the interface language of the moment the pick was made. */
  pickLabel: string;
  odds: number;
  homeLogo: string;
  awayLogo: string;
  /** ISO 8601, or "" when the match had no kick-off. */
  kickOffAt: string;
}

interface ComboState {
  selections: ComboSelection[];
  stake: number;
  add: (selection: ComboSelection) => void;
  remove: (id: string) => void;
  removeExpired: () => void;
  setStake: (stake: number) => void;
  clear: () => void;
}

type PersistedCombo = Pick<ComboState, 'selections' | 'stake'>;

/** A pick stays only while its match has a readable kick-off still ahead. */
function isStillOpen(selection: ComboSelection, now: number): boolean {
  const kickOff = parseInstant(selection.kickOffAt);
  return kickOff !== null && kickOff.getTime() > now;
}

/** The bet slip: one pick per match, at most six, one stake; kept on the device across restarts. */
export const useComboStore = create<ComboState>()(
  persist(
    // Actions are braced so callers never receive the storage write's promise.
    (set) => ({
      selections: [],
      stake: DEFAULT_STAKE,
      add: (selection) => {
        set((state) => {
          const others = state.selections.filter((held) => !isSameMatch(held.matchId, selection.matchId));
          if (others.length >= MAX_COMBO_SELECTIONS) return state;
          return { selections: [...others, selection] };
        });
      },
      remove: (id) => {
        set((state) => ({ selections: state.selections.filter((selection) => selection.id !== id) }));
      },
      removeExpired: () => {
        const now = Date.now();
        set((state) => ({ selections: state.selections.filter((selection) => isStillOpen(selection, now)) }));
      },
      setStake: (stake) => {
        set({ stake });
      },
      clear: () => {
        set({ selections: [], stake: DEFAULT_STAKE });
      },
    }),
    {
      name: 'combo-selections',
      storage: persistStorage,
      partialize: (state): PersistedCombo => ({ selections: state.selections, stake: state.stake }),
      // A damaged entry gives back what it can; the slip never starts from a list that is not one.
      merge: (persisted, current) => {
        const stored = (persisted ?? {}) as Partial<Record<keyof PersistedCombo, unknown>>;
        return {
          ...current,
          selections: Array.isArray(stored.selections)
            ? (stored.selections as ComboSelection[])
            : current.selections,
          stake:
            typeof stored.stake === 'number' && Number.isFinite(stored.stake) ? stored.stake : current.stake,
        };
      },
      // Matches that kicked off while the app was closed leave before any screen shows the slip.
      onRehydrateStorage: () => (state) => state?.removeExpired(),
    },
  ),
);
