import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/shared/services/persist-storage';

import type { ListStyle } from './types';

interface ListStyleState {
  style: ListStyle;
  toggle: () => void;
}

type PersistedListStyle = Pick<ListStyleState, 'style'>;

const isListStyle = (value: unknown): value is ListStyle => value === 'row' || value === 'card';

/** Rows or cards on the Home feed; rows until the stored choice has been read back. */
export const useListStyleStore = create<ListStyleState>()(
  persist(
    (set) => ({
      style: 'row',
      toggle: () => {
        set((state) => ({ style: state.style === 'card' ? 'row' : 'card' }));
      },
    }),
    {
      name: 'home-list-style',
      storage: persistStorage,
      partialize: (state): PersistedListStyle => ({ style: state.style }),
      // An unreadable or foreign entry leaves rows in place rather than an unknown style.
      merge: (persisted, current) => {
        const style = (persisted as Partial<PersistedListStyle> | undefined)?.style;
        return isListStyle(style) ? { ...current, style } : current;
      },
    },
  ),
);
