/*
 * Gives the browser the same analytics calls, each resolving without sending, so callers need no
 * platform check.
 */
import type { AnalyticsSink } from './types';

export type { AnalyticsParams, AnalyticsSink } from './types';

const done = async () => undefined;

/** The browser build reports nothing. */
export const analytics: AnalyticsSink = {
  logEvent: done,
  logScreenView: done,
  logLogin: done,
  logSignUp: done,
  setUserId: done,
};
