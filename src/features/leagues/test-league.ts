import type { LeagueListItem } from './types';

/** A league as the league list sends it, its season numbered after it: an English 2025/2026 league. */
export const league = (id: number, name: string): LeagueListItem => ({
  id,
  name,
  logoUrl: '',
  seasonId: id * 100,
  seasonName: '2025/2026',
  country: 'England',
  type: 'league',
});
