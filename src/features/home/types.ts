import type { League, Match } from '@/shared/services/match';

/** The Home pages in their order; "tomorrow" is the Upcoming page, every later match day. */
export const HOME_PAGES = ['tonight', 'tomorrow', 'history'] as const;

export type HomePage = (typeof HOME_PAGES)[number];

/** One day tab. */
export interface DayOption {
  key: HomePage;
  label: string;
  matchCount: number;
  hasLive: boolean;
}

/** One league of the selected day, with its number of matches of every status. */
export interface DayLeague {
  league: League;
  count: number;
}

export interface LeagueGroup {
  league: League;
  matches: Match[];
}

export type ListStyle = 'row' | 'card';
