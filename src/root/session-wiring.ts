import { followSessionInLiveFilter } from '@/features/live';
import { followSessionInMatchAlerts } from '@/features/match-alerts';
import { followSessionInImpressions } from '@/features/sponsor';
import { showLoginOverApp } from '@/shared/navigation/navigate';
import { registerLoginScreen } from '@/shared/services/api-client';

/**
 * Hooks the features onto the session's edges, in the order they react, and lets the HTTP client
 * show the sign-in screen after a failed refresh. Runs once at load.
 */
export function wireSession(): void {
  registerLoginScreen(showLoginOverApp);
  followSessionInLiveFilter();
  followSessionInMatchAlerts();
  followSessionInImpressions();
}
