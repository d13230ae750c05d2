import { isRealDevice } from '@/platform/device';
import { setCategory } from '@/platform/notifications';
import { getPushToken, subscribeToTopic } from '@/platform/push';

import { GOAL_ACTIONS, GOAL_CATEGORY } from './channel';
import { ensureNotificationPermission } from './permission';

export const PUSH_TOPICS = ['all_users', 'android_users'] as const;

/**
 * The device's push token, or null on an emulator, without permission, or when the push service
 * gives none. A failure to ask for permission or to set up the category reaches the caller.
 */
export async function registerForPushNotifications(): Promise<string | null> {
  if (!isRealDevice()) return null;
  if (!(await ensureNotificationPermission())) return null;
  await setCategory(GOAL_CATEGORY, GOAL_ACTIONS);
  try {
    return await getPushToken();
  } catch {
    return null;
  }
}

/** Subscribes to the broadcast topics one after the other; a topic that fails does not stop the next. */
export async function subscribeToTopics(): Promise<void> {
  if (!isRealDevice()) return;
  if (!(await ensureNotificationPermission())) return;
  for (const topic of PUSH_TOPICS) {
    await subscribeToTopic(topic).catch(() => undefined);
  }
}
