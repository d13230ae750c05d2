import type { ApiId } from '@/shared/services/match';

import type { LineupEntry } from './types';

export type LineupSide = 'home' | 'away';

export interface SideLineup {
  starting: LineupEntry[];
  bench: LineupEntry[];
}

/** Each side's starters and substitutes in line-up order; an entry of neither side is dropped. */
export function splitLineups(lineups: readonly LineupEntry[]): Record<LineupSide, SideLineup> {
  const sides: Record<LineupSide, SideLineup> = {
    home: { starting: [], bench: [] },
    away: { starting: [], bench: [] },
  };
  for (const entry of lineups) {
    if (entry.location !== 'home' && entry.location !== 'away') continue;
    sides[entry.location][entry.isStarting ? 'starting' : 'bench'].push(entry);
  }
  return sides;
}

const hasField = (entry: LineupEntry) => Boolean(entry.formationField);

/** One answer for both sides: when either eleven lacks position fields, both show as lists. */
export const canDrawPitch = (sides: Record<LineupSide, SideLineup>) =>
  sides.home.starting.some(hasField) && sides.away.starting.some(hasField);

/** The list order of a starting eleven: by position number, unnumbered last, ties as given. */
export const startersInListOrder = (starting: readonly LineupEntry[]) =>
  [...starting].sort((a, b) => (a.formationPosition ?? 99) - (b.formationPosition ?? 99));

export interface SquadPhoto {
  playerId: ApiId;
  imageUrl?: string | null;
}

/** Photos by player id as text, so a line-up's 10 finds a squad's "10". */
export function buildImageMap(squad: readonly SquadPhoto[] | null | undefined): ReadonlyMap<string, string> {
  const images = new Map<string, string>();
  for (const player of squad ?? []) {
    if (player.imageUrl) images.set(String(player.playerId), player.imageUrl);
  }
  return images;
}
