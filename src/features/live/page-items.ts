import type { League } from '@/shared/services/match';

import type { LeagueGroup, LiveMatch } from './types';

export type PageItem =
  { kind: 'header'; key: string; league: League } | { kind: 'match'; key: string; match: LiveMatch };

const header = (league: League, block = ''): PageItem => ({
  kind: 'header',
  key: `league-${block}${league.id}`,
  league,
});
const matchItem = (match: LiveMatch): PageItem => ({ kind: 'match', key: match.id, match });

/** Each league's header followed by its matches, the groups in order. */
export function flattenGroups(groups: readonly LeagueGroup[]): PageItem[] {
  return groups.flatMap((group) => [header(group.league), ...group.matches.map(matchItem)]);
}

/**
 * The live page: every unfinished match first, then the finished ones, each block grouped by league in
 * the order its leagues first appear. A league with matches in both blocks heads each, under two keys.
 */
export function flattenLiveTab(groups: readonly LeagueGroup[]): PageItem[] {
  const unfinished = new Map<string, LeagueGroup>();
  const finished = new Map<string, LeagueGroup>();
  for (const group of groups) {
    for (const match of group.matches) {
      const block = match.status === 'ft' ? finished : unfinished;
      const bucket = block.get(group.league.id);
      if (bucket) bucket.matches.push(match);
      else block.set(group.league.id, { league: group.league, matches: [match] });
    }
  }
  const listed = (block: Map<string, LeagueGroup>, name: string) =>
    [...block.values()].flatMap((bucket) => [header(bucket.league, name), ...bucket.matches.map(matchItem)]);
  return [...listed(unfinished, ''), ...listed(finished, 'ft-')];
}
