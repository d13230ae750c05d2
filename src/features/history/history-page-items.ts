/*
 * Flattens league groups into one list of tagged items that a single list view can render by kind.
 * Group and match order are kept as given, so sorting must happen beforehand.
 */
import type { CommunityData } from '@/features/predictions';

import type { LeagueGroup } from './history-groups';
import type { HistoryLeague, HistoryMatch } from './types';

export type HistoryPageItem =
  | { kind: 'league_header'; key: string; league: HistoryLeague; matchCount: number }
  | { kind: 'accuracy'; key: string; matches: HistoryMatch[] }
  | { kind: 'match'; key: string; match: HistoryMatch; communityData: CommunityData | undefined };

/** The flat list of the Home history page: per league its header, its accuracy and its matches. */
export function buildHistoryPageItems(
  groups: readonly LeagueGroup[],
  communityDataMap: Readonly<Record<string, CommunityData>>,
): HistoryPageItem[] {
  // A league with two matches yields four items. The prefixes keep a league's header key apart
  // from a match with the same id, and a match absent from the map gets undefined community data.
  return groups.flatMap(({ league, matches }): HistoryPageItem[] => [
    { kind: 'league_header', key: `lh_${league.id}`, league, matchCount: matches.length },
    { kind: 'accuracy', key: `acc_${matches[0]?.id ?? league.id}`, matches },
    ...matches.map((match): HistoryPageItem => ({
      kind: 'match',
      key: match.id,
      match,
      communityData: communityDataMap[match.id],
    })),
  ]);
}
