/*
 * Judges the fans' votes against a match's result. Each check first reduces the votes to one side,
 * then compares it with the side the score gives through the helpers of prediction-checks. Null
 * stands for no verdict, whether the data is absent, nobody voted or the top is shared.
 */
import type { CommunityData } from '@/features/predictions';

import { goalsSide, resultSide, type Side } from './prediction-checks';
import type { HistoryMatch, PredictionCheck } from './types';

type Majority = 'home' | 'draw' | 'away';

/**
 * The votes use lower-case names while resultSide gives capitalised ones; without this mapping the
 * strict comparison would never find a correct forecast.
 */
const SIDE_OF: Record<Majority, Side> = { home: 'Home', draw: 'Draw', away: 'Away' };

/** The option with strictly more votes than each other one; a shared top is no majority. */
export function getFANSMajority(counts: CommunityData['counts']): Majority | null {
  if (counts.total === 0) return null;
  const { home, draw, away } = counts;
  if (home > draw && home > away) return 'home';
  if (away > draw && away > home) return 'away';
  if (draw > home && draw > away) return 'draw';
  // Reached when the top is shared: 5, 2, 5 fails all three strict tests above.
  return null;
}

export function getFansWinnerCheck(
  match: HistoryMatch,
  communityData: CommunityData | undefined,
): PredictionCheck | null {
  const majority = communityData ? getFANSMajority(communityData.counts) : null;
  if (!majority) return null;
  const predicted = SIDE_OF[majority];
  const actual = resultSide(match);
  return { predicted, actual, correct: predicted === actual };
}

/** Unlike the AI's check, `actual` is the plain side without the goal count. */
export function getFansGoalsCheck(
  match: HistoryMatch,
  communityData: CommunityData | undefined,
): PredictionCheck | null {
  const forecasts = communityData?.goalForecastCounts;
  // Equal sides have to stop here, as the next line would otherwise count a 4 to 4 split as Under.
  if (!forecasts || forecasts.total === 0 || forecasts.over === forecasts.under) return null;
  const predicted = forecasts.over > forecasts.under ? 'Over' : 'Under';
  const actual = goalsSide(match);
  return { predicted, actual, correct: predicted === actual };
}
