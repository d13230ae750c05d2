import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/shared/services/persist-storage';

import { isThemeMode, type ThemeMode } from './theme-mode';

interface ThemeState {
  mode: ThemeMode;
  setMode: (mode: ThemeMode) => void;
}

type PersistedTheme = Pick<ThemeState, 'mode'>;

export const useThemeStore = create<ThemeState>()(
  persist(
    (set) => ({
      mode: 'light',
      // Braced so callers never receive the storage write's promise.
      setMode: (mode) => {
        set({ mode });
      },
    }),
    {
      name: 'theme-preference',
      storage: persistStorage,
      partialize: (state): PersistedTheme => ({ mode: state.mode }),
      // A damaged or foreign entry must not put an unknown mode into the store.
      merge: (persisted, current) => {
        const mode = (persisted as Partial<PersistedTheme> | undefined)?.mode;
        return isThemeMode(mode) ? { ...current, mode } : current;
      },
    },
  ),
);
