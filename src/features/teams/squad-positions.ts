import type { ColorToken } from '@/theme';

import type { SquadPlayer } from './types';

export type PositionGroup = 'GK' | 'DEF' | 'MID' | 'FWD';
export type SquadFilter = 'All' | PositionGroup;

const BY_ID: Readonly<Record<number, PositionGroup>> = { 24: 'GK', 25: 'DEF', 26: 'MID', 27: 'FWD' };

/** The group of a player: the position id decides, else words in the position's name, else midfield. */
export function getPlayerPosition(player: Pick<SquadPlayer, 'positionId' | 'positionName'>): PositionGroup {
  const byId = player.positionId ? BY_ID[player.positionId] : undefined;
  if (byId) return byId;
  const name = (player.positionName ?? '').toLowerCase();
  if (name.includes('goalkeeper')) return 'GK';
  if (name.includes('defender')) return 'DEF';
  if (name.includes('midfielder')) return 'MID';
  if (name.includes('attacker') || name.includes('forward')) return 'FWD';
  return 'MID';
}

export const matchesSquadFilter = (player: SquadPlayer, filter: SquadFilter): boolean =>
  filter === 'All' || getPlayerPosition(player) === filter;

export const SQUAD_FILTERS = [
  { key: 'All', label: 'teamDetail.all' },
  { key: 'GK', label: 'teamDetail.goalkeepers' },
  { key: 'DEF', label: 'teamDetail.defenders' },
  { key: 'MID', label: 'teamDetail.midfielders' },
  { key: 'FWD', label: 'teamDetail.forwards' },
] as const satisfies readonly { key: SquadFilter; label: string }[];

/** The badge of each group: its colour, and the alpha digits appended for its fill. */
export const POSITION_BADGES: Readonly<Record<PositionGroup, { color: ColorToken; alpha: string }>> = {
  GK: { color: 'win', alpha: '18' },
  DEF: { color: 'blue500', alpha: '18' },
  MID: { color: 'amber500', alpha: '20' },
  FWD: { color: 'loss', alpha: '18' },
};
