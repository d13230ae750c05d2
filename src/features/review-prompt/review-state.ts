import { secureStorage } from '@/platform/storage';

export const REVIEW_PROMPT_STORAGE_KEY = 'review-prompt-state';

export interface ReviewPromptState {
  /** App starts counted so far; never reset. */
  sessionCount: number;
  /** Picks since the last review request, or since install. */
  pickCount: number;
  /** When the review was last requested, ISO 8601 in UTC. */
  lastPromptDate: string | null;
}

export const INITIAL_REVIEW_STATE: ReviewPromptState = {
  sessionCount: 0,
  pickCount: 0,
  lastPromptDate: null,
};

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

const instant = (value: unknown): string | null =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : null;

/** The stored text as a state; anything unreadable starts counting afresh. */
export function parseReviewState(text: string | null): ReviewPromptState {
  if (!text) return INITIAL_REVIEW_STATE;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return INITIAL_REVIEW_STATE;
  }
  if (typeof raw !== 'object' || raw === null) return INITIAL_REVIEW_STATE;
  const fields = raw as Record<string, unknown>;
  return {
    sessionCount: count(fields.sessionCount),
    pickCount: count(fields.pickCount),
    lastPromptDate: instant(fields.lastPromptDate),
  };
}

export async function getState(): Promise<ReviewPromptState> {
  const text = await secureStorage.getItem(REVIEW_PROMPT_STORAGE_KEY).catch(() => null);
  return parseReviewState(text);
}

export function saveState(state: ReviewPromptState): Promise<void> {
  return secureStorage.setItem(REVIEW_PROMPT_STORAGE_KEY, JSON.stringify(state));
}
