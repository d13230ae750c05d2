import { postLocalNotification, type ReceivedNotification } from '@/platform/notifications';
import type { PushMessage } from '@/platform/push';

import { DEFAULT_CHANNEL } from './channel';
import { isLocalNotification, markLocal, parseGoalNotification } from './goal-notification';
import { showEnhancedGoalNotification } from './goal-repost';

const ignore = () => undefined;

/**
 * A push that arrives while the app is in the foreground, which the system does not show: a goal
 * is re-posted with its logo, any other message with a notification part as a plain notification,
 * and a data-only message not at all.
 */
export async function handleForegroundMessage(message: PushMessage): Promise<void> {
  const { notification, data } = message;
  if (!notification) return;
  if (data.type === 'goal') {
    const goal = parseGoalNotification(data);
    if (goal) await showEnhancedGoalNotification({ ...notification, data }, goal);
    return;
  }
  await postLocalNotification(
    { title: notification.title ?? '', body: notification.body ?? '', data: markLocal(data) },
    DEFAULT_CHANNEL.id,
  );
}

/** A goal push the notification layer received is re-posted with its logo; the app's own posts never are. */
export function handleReceivedNotification(notification: ReceivedNotification): void {
  if (isLocalNotification(notification.data)) return;
  const goal = parseGoalNotification(notification.data);
  if (goal) showEnhancedGoalNotification(notification, goal).catch(ignore);
}
