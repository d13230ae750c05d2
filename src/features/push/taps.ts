import type { NotificationTap } from '@/platform/notifications';
import type { PushMessage } from '@/platform/push';

import { type GoalNotification, parseGoalNotification } from './goal-notification';

// Kept for the whole process, so a tap reported twice (a launch tap read again after a remount,
// or by both the launch call and the live listener) opens its match once.
const handledTapKeys = new Set<string>();
let anonymousTaps = 0;

/** A tap on a system-shown push, keyed by its message id. */
export function pushTap(message: PushMessage): NotificationTap {
  anonymousTaps += 1;
  return { key: `push:${message.id ?? `unnamed-${anonymousTaps}`}`, data: message.data };
}

/** The goal of a tap seen for the first time; null for any other notification and for a repeat. */
export function claimGoalTap(tap: NotificationTap): GoalNotification | null {
  if (handledTapKeys.has(tap.key)) return null;
  handledTapKeys.add(tap.key);
  return parseGoalNotification(tap.data);
}
