/*
 * Ties the tab keys to the fields of `LeagueData`: a new player table there becomes a valid key at
 * once, but has no page until `TAB_CONFIG` lists it.
 */
import type { LeagueData } from './types';

export type PlayerTableKey = keyof Omit<LeagueData, 'standings' | 'groups'>;
export type LeagueTabKey = 'standings' | 'calendar' | PlayerTableKey;

/** The Leagues screen's pages in order: the position is the page number and the pill's place. */
export const TAB_CONFIG = [
  { key: 'standings', labelKey: 'leagues.standings' },
  { key: 'calendar', labelKey: 'leagues.calendar' },
  { key: 'goals', labelKey: 'leagues.goals' },
  { key: 'assists', labelKey: 'leagues.assists' },
  { key: 'yellowCards', labelKey: 'leagues.yellowCards' },
  { key: 'redCards', labelKey: 'leagues.redCards' },
] as const satisfies readonly { key: LeagueTabKey; labelKey: `leagues.${string}` }[];

export type LeagueTabLabelKey = (typeof TAB_CONFIG)[number]['labelKey'];

/**
 * Gives 2 for "goals" and -1 for an unlisted key, which callers must rule out before turning a
 * page.
 */
export function tabPage(key: string): number {
  return TAB_CONFIG.findIndex((tab) => tab.key === key);
}
