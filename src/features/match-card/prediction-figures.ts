import type { GoalForecastCounts, VoteCounts } from '@/features/predictions';
import type { GoalSide, WinnerSide } from '@/shared/services/match';

const OUTCOME_ORDER: readonly WinnerSide[] = ['home', 'draw', 'away'];

export interface FansFigures {
  /** The outcome with the most votes; none until someone voted. */
  leader: WinnerSide | null;
  /** The leader's share of all votes, a whole percentage. */
  share: number;
  /** The fans' total-goals side; none without forecasts. */
  goals: GoalSide | null;
}

/** Ties go to the earlier of home, draw and away. */
function leadingOutcome(counts: VoteCounts): WinnerSide {
  let best: WinnerSide = 'home';
  for (const outcome of OUTCOME_ORDER) {
    if (counts[outcome] > counts[best]) best = outcome;
  }
  return best;
}

// Rounded from the exact fraction so that 87.5 goes up, whatever binary floating point makes of it.
const roundedPercent = (part: number, whole: number) => Math.floor((part * 200 + whole) / (2 * whole));

export function readFansFigures(counts: VoteCounts, goalForecasts: GoalForecastCounts): FansFigures {
  const voted = counts.total > 0;
  const leader = voted ? leadingOutcome(counts) : null;
  return {
    leader,
    share: leader ? roundedPercent(counts[leader], counts.total) : 0,
    goals: goalForecasts.total > 0 ? (goalForecasts.over >= goalForecasts.under ? 'over' : 'under') : null,
  };
}
