import { create } from 'zustand';

export type LiveTab = 'mypicks' | 'live' | 'upcoming' | 'yesterday';

export interface LiveState {
  activeTab: LiveTab;
  leagueFilter: string | null;
  searchQuery: string;
  setActiveTab: (tab: LiveTab) => void;
  setLeagueFilter: (id: string | null) => void;
  setSearchQuery: (text: string) => void;
}

/** The Live tab's list choice and filters; in memory only, so every start opens on "upcoming". */
export const useLiveStore = create<LiveState>()((set) => ({
  activeTab: 'upcoming',
  leagueFilter: null,
  searchQuery: '',
  setActiveTab: (tab) => set({ activeTab: tab, leagueFilter: null, searchQuery: '' }),
  setLeagueFilter: (id) => set((state) => ({ leagueFilter: id === state.leagueFilter ? null : id })),
  setSearchQuery: (text) => set({ searchQuery: text }),
}));
