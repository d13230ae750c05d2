import { type NotificationData, type Presentation, setPresentationRule } from '@/platform/notifications';

import { isLocalNotification } from './goal-notification';

/**
 * A goal push from the server is not shown in the foreground: the app shows its own re-post with
 * the scoring team's logo instead. Everything else is shown with sound and badge.
 */
export function foregroundPresentation(data: NotificationData): Presentation {
  const show = data.type !== 'goal' || isLocalNotification(data);
  return { showAlert: show, playSound: show, setBadge: show };
}

export function installPresentationRule(): void {
  setPresentationRule(foregroundPresentation);
}
