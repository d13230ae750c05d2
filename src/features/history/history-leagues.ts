import { useMemo } from 'react';

import { useLeagues, type LeagueListItem } from '@/features/leagues';

import type { HistoryLeague } from './types';

const NO_LEAGUES: HistoryLeague[] = [];

export function toHistoryLeague(item: LeagueListItem): HistoryLeague {
  return { id: String(item.id), name: item.name, ...(item.logoUrl ? { logo: item.logoUrl } : {}) };
}

/** The league catalogue as history league options; empty until it has loaded, rebuilt only when it changes. */
export function useHistoryLeagues(): HistoryLeague[] {
  const { data } = useLeagues();
  return useMemo(() => (data ? data.map(toHistoryLeague) : NO_LEAGUES), [data]);
}
