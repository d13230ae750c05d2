import { useTutorialStore } from './tutorial-store';

/** Time between the slip closing after a bet and the post-bet coach mark being asked for. */
export const POST_BET_COACH_DELAY_MS = 350;

/**
 * Asks for the post-bet coach mark shortly after a bet, unless it has been dismissed before.
 * Returns a cancel function for callers that need one; the request itself outlives the caller.
 */
export function schedulePostBetCoach(): () => void {
  if (useTutorialStore.getState().seenPostBetCoach) return () => undefined;
  const timer = setTimeout(() => {
    const { seenPostBetCoach, setPendingCoach } = useTutorialStore.getState();
    if (!seenPostBetCoach) setPendingCoach('postBet');
  }, POST_BET_COACH_DELAY_MS);
  return () => clearTimeout(timer);
}
