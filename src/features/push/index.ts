import { relayBackgroundTaps } from '@/platform/notifications';

import { installPresentationRule } from './presentation-rule';

export { type GoalNotification, parseGoalNotification } from './goal-notification';
export { showEnhancedGoalNotification } from './goal-repost';
export { handleForegroundMessage, handleReceivedNotification } from './incoming';
export { startPushSession } from './push-session';
export { registerForPushNotifications, subscribeToTopics } from './registration';
export { claimGoalTap, pushTap } from './taps';
export { sendPushTokenToBackend } from './token-upload';

/** Load-time set-up, before the first screen: the foreground rule and the relay of background taps. */
export function installNotificationHandlers(): void {
  installPresentationRule();
  relayBackgroundTaps();
}
