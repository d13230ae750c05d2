import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/shared/services/persist-storage';

import type { TargetRect } from './target-rect';

export type PendingCoach = 'postBet';

interface TutorialState {
  seenOddsPills: boolean;
  seenPostBetCoach: boolean;
  /** A coach mark waiting to be shown; memory only, so an unshown request dies with the app. */
  pendingCoach: PendingCoach | null;
  /** Where the Ranks tab's button is on screen; null while it is not on screen. */
  leaderboardTabRect: TargetRect | null;
  markOddsPillsSeen: () => void;
  markPostBetCoachSeen: () => void;
  setPendingCoach: (value: PendingCoach | null) => void;
  setLeaderboardTabRect: (rect: TargetRect | null) => void;
}

type PersistedTutorials = Pick<TutorialState, 'seenOddsPills' | 'seenPostBetCoach'>;

export const useTutorialStore = create<TutorialState>()(
  persist(
    // Actions are braced so callers never receive the storage write's promise.
    (set) => ({
      seenOddsPills: false,
      seenPostBetCoach: false,
      pendingCoach: null,
      leaderboardTabRect: null,
      markOddsPillsSeen: () => {
        set({ seenOddsPills: true });
      },
      markPostBetCoachSeen: () => {
        set({ seenPostBetCoach: true });
      },
      setPendingCoach: (pendingCoach) => {
        set({ pendingCoach });
      },
      setLeaderboardTabRect: (leaderboardTabRect) => {
        set({ leaderboardTabRect });
      },
    }),
    {
      name: 'tutorials',
      storage: persistStorage,
      partialize: (state): PersistedTutorials => ({
        seenOddsPills: state.seenOddsPills,
        seenPostBetCoach: state.seenPostBetCoach,
      }),
      // Only a stored true counts as seen; anything else in a damaged entry leaves the flag as it is.
      merge: (persisted, current) => {
        const stored = (persisted ?? {}) as Partial<Record<keyof PersistedTutorials, unknown>>;
        return {
          ...current,
          seenOddsPills: current.seenOddsPills || stored.seenOddsPills === true,
          seenPostBetCoach: current.seenPostBetCoach || stored.seenPostBetCoach === true,
        };
      },
    },
  ),
);
