import { create } from 'zustand';

interface HistoryState {
  /** Position among the Home history page's day chips: 0 yesterday, 1 two days ago, 2 three. */
  dayIndex: number;
  /** The team search as typed, untrimmed. */
  searchQuery: string;
  setDayIndex: (index: number) => void;
  setSearchQuery: (text: string) => void;
}

/** In memory only: every start of the app begins at yesterday with no search. */
export const useHistoryStore = create<HistoryState>((set) => ({
  dayIndex: 0,
  searchQuery: '',
  // A search typed for one day rarely fits another, so a day change always clears it.
  setDayIndex: (index) => set({ dayIndex: index, searchQuery: '' }),
  setSearchQuery: (text) => set({ searchQuery: text }),
}));
