/*
 * Chooses which ranks pages are on offer for a session and cuts a user's open wagers down to what
 * the pending list draws. A guest gets the ranking alone.
 */
import type { ActiveWager } from '@/features/predictions';

import type { LeaderboardUser } from './types';

export type RanksPage = 'ranking' | 'mystats' | 'journal' | 'loan';

/**
 * Kept at module level, so `ranksPages` returns the same array each time for the same flag.
 */
const SIGNED_IN_PAGES: readonly RanksPage[] = ['ranking', 'mystats', 'journal', 'loan'];
const GUEST_PAGES: readonly RanksPage[] = ['ranking'];

export const ranksPages = (signedIn: boolean) => (signedIn ? SIGNED_IN_PAGES : GUEST_PAGES);

/** An open single wager, as the pending list draws it. */
export type PendingWager = Pick<
  ActiveWager,
  | 'matchId'
  | 'prediction'
  | 'pointsUsed'
  | 'goalForecast'
  | 'gfPointsUsed'
  | 'homeTeamName'
  | 'homeTeamLogo'
  | 'awayTeamName'
  | 'awayTeamLogo'
  | 'kickOffAt'
>;

/** The open single wagers as the pending list takes them. */
export function pendingWagers(user: LeaderboardUser | undefined): PendingWager[] {
  // A missing user or wager list gives an empty list. Copying by name keeps other wager fields out
  // of the result.
  return (user?.activeWagers ?? []).map((wager) => ({
    matchId: wager.matchId,
    prediction: wager.prediction,
    pointsUsed: wager.pointsUsed,
    goalForecast: wager.goalForecast,
    gfPointsUsed: wager.gfPointsUsed,
    homeTeamName: wager.homeTeamName,
    homeTeamLogo: wager.homeTeamLogo,
    awayTeamName: wager.awayTeamName,
    awayTeamLogo: wager.awayTeamLogo,
    kickOffAt: wager.kickOffAt,
  }));
}
