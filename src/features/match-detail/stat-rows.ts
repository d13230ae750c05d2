import type { TFunction } from 'i18next';

import type { MatchStatistic } from './types';

/** The statistics the app has a translated name for; any other code is shown as sent. */
export const STAT_LABEL_KEYS = {
  ballPossession: 'matchDetail.possession',
  totalShots: 'matchDetail.totalShots',
  shotsOnTarget: 'matchDetail.shotsOnTarget',
  shotsOffTarget: 'matchDetail.shotsOffTarget',
  blockedShots: 'matchDetail.blockedShots',
  corners: 'matchDetail.corners',
  saves: 'matchDetail.saves',
  offsides: 'matchDetail.offsides',
  yellowCards: 'matchDetail.yellowCards',
  redCards: 'matchDetail.redCards',
  fouls: 'matchDetail.fouls',
  throwIns: 'matchDetail.throwIns',
  freeKicks: 'matchDetail.freeKicks',
  goalKicks: 'matchDetail.goalKicks',
  passes: 'matchDetail.passes',
  attacks: 'matchDetail.attacks',
  dangerousAttacks: 'matchDetail.dangerousAttacks',
  tackles: 'matchDetail.tackles',
  interceptions: 'matchDetail.interceptions',
  clearances: 'matchDetail.clearances',
  hitWoodwork: 'matchDetail.hitWoodwork',
} as const;

const isKnownCode = (code: string): code is keyof typeof STAT_LABEL_KEYS =>
  Object.hasOwn(STAT_LABEL_KEYS, code);

export function statLabel(code: string, t: TFunction): string {
  return isKnownCode(code) ? t(STAT_LABEL_KEYS[code]) : code;
}

export interface StatShares {
  /** Percent of the row's width, not rounded. */
  home: number;
  away: number;
}

/** Each side's share of the row; with nothing to split, half each. */
export function statShares({ home, away }: Pick<MatchStatistic, 'home' | 'away'>): StatShares {
  const sum = home + away;
  if (!(sum > 0)) return { home: 50, away: 50 };
  return { home: (home / sum) * 100, away: (away / sum) * 100 };
}

/** Possession is a share of the match, so its values carry "%". */
export function formatStatValue(statistic: MatchStatistic, side: 'home' | 'away'): string {
  const value = statistic[side];
  return statistic.label === 'ballPossession' ? `${value}%` : String(value);
}
