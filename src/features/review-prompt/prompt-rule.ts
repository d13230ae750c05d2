import type { ReviewPromptState } from './review-state';

export const MIN_PICKS_FOR_REVIEW = 5;
export const MIN_SESSIONS_FOR_REVIEW = 3;
export const DAYS_BETWEEN_REVIEWS = 60;
const DAY_MS = 86_400_000;

/** Whether enough use has built up, and enough time passed since the last request, to ask again. */
export function isReviewDue(state: ReviewPromptState, now: Date): boolean {
  if (state.pickCount < MIN_PICKS_FOR_REVIEW || state.sessionCount < MIN_SESSIONS_FOR_REVIEW) return false;
  if (state.lastPromptDate === null) return true;
  const daysSince = (now.getTime() - Date.parse(state.lastPromptDate)) / DAY_MS;
  return daysSince >= DAYS_BETWEEN_REVIEWS;
}
