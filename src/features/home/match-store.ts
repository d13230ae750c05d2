import { create } from 'zustand';

import type { HomePage } from './types';

export interface MatchFilterState {
  selectedDay: HomePage;
  /** None means all leagues. */
  selectedLeagueId: string | null;
  earlierTodayExpanded: boolean;
  /** Exactly as typed: the feed trims it when it filters. */
  searchQuery: string;
  setSelectedDay: (day: HomePage) => void;
  setSelectedLeagueId: (leagueId: string | null) => void;
  toggleEarlierToday: () => void;
  setSearchQuery: (text: string) => void;
}

/** The Home page and its filters; in memory only, so every start opens on Tonight with all leagues. */
export const useMatchStore = create<MatchFilterState>()((set) => ({
  selectedDay: 'tonight',
  selectedLeagueId: null,
  earlierTodayExpanded: false,
  searchQuery: '',
  // A filter belongs to the page it was set on, so every change of page, even to itself, drops it.
  setSelectedDay: (day) => set({ selectedDay: day, selectedLeagueId: null, searchQuery: '' }),
  setSelectedLeagueId: (leagueId) =>
    set((state) => ({
      selectedLeagueId: leagueId === null || leagueId === state.selectedLeagueId ? null : leagueId,
    })),
  toggleEarlierToday: () => set((state) => ({ earlierTodayExpanded: !state.earlierTodayExpanded })),
  setSearchQuery: (text) => set({ searchQuery: text }),
}));
