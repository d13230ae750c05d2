import type { StreakReply } from '@contract/streak';

/** Points of each day of the streak week, day 1 first; after day 7 the streak starts again at day 1. */
export const STREAK_REWARDS = [10, 15, 20, 25, 30, 40, 60] as const;

export type LastClaim = { day: string; streakDay: number };

export type StreakStatus = StreakReply;

function dayBefore(day: string): string {
  const date = new Date(`${day}T00:00:00.000Z`);
  date.setUTCDate(date.getUTCDate() - 1);
  return date.toISOString().slice(0, 10);
}

/**
 * The streak as of `today` (a UTC date), from the latest claim. A streak runs while every day is claimed:
 * a missed day, or a completed week, starts it again at day 1.
 */
export function streakStatus(last: LastClaim | undefined, today: string): StreakStatus {
  const rewards = [...STREAK_REWARDS];
  if (last?.day === today) {
    return { currentDay: last.streakDay, claimedToday: true, canClaim: false, rewards };
  }
  const running = last !== undefined && last.day === dayBefore(today) && last.streakDay < rewards.length;
  return { currentDay: running ? last.streakDay : 0, claimedToday: false, canClaim: true, rewards };
}
