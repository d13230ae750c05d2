/*
 * Picks a streak dot's state: indexes below currentDay are done, and only the one equal to it can
 * be claimable.
 */
import type { StreakStatus } from './types';

export type StreakDotState = 'done' | 'claimable' | 'open';

export function streakDotState(status: StreakStatus, index: number, claiming: boolean): StreakDotState {
  if (index < status.currentDay) return 'done';
  const claimable = index === status.currentDay && status.canClaim && !status.claimedToday && !claiming;
  return claimable ? 'claimable' : 'open';
}
