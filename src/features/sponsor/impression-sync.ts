import { AppState, type AppStateStatus } from 'react-native';

import { flushImpressions } from './impression-upload';

const UPLOAD_INTERVAL_MS = 300_000;

/**
 * Uploads queued impressions now, each time the app leaves the foreground and every five minutes;
 * returns the stop of the last two.
 */
export function startImpressionSync(): () => void {
  void flushImpressions();
  let lastState: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (nextState) => {
    if (lastState === 'active' && nextState !== 'active') void flushImpressions();
    lastState = nextState;
  });
  const timer = setInterval(() => void flushImpressions(), UPLOAD_INTERVAL_MS);
  return () => {
    subscription.remove();
    clearInterval(timer);
  };
}
