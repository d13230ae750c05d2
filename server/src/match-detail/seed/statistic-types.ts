/** The statistics a match sheet carries, by type id, in the order a page lists them. */
export const STATISTIC_TYPES = [
  [1, 'ballPossession'],
  [2, 'totalShots'],
  [3, 'shotsOnTarget'],
  [4, 'shotsOffTarget'],
  [5, 'blockedShots'],
  [6, 'corners'],
  [7, 'saves'],
  [8, 'offsides'],
  [9, 'yellowCards'],
  [10, 'redCards'],
  [11, 'fouls'],
  [12, 'throwIns'],
  [13, 'freeKicks'],
  [14, 'goalKicks'],
  [15, 'passes'],
  [16, 'attacks'],
  [17, 'dangerousAttacks'],
  [18, 'tackles'],
  [19, 'interceptions'],
  [20, 'clearances'],
  [21, 'hitWoodwork'],
] as const;

export type StatisticCode = (typeof STATISTIC_TYPES)[number][1];
