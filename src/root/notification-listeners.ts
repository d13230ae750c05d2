import { claimGoalTap, handleForegroundMessage, handleReceivedNotification, pushTap } from '@/features/push';
import { navigateToMatchDetail, navigationRef } from '@/navigation';
import {
  addReceivedListener,
  addTapListener,
  getLaunchTap,
  type NotificationTap,
} from '@/platform/notifications';
import { addForegroundMessageListener, addPushOpenedListener, getLaunchPush } from '@/platform/push';
import { logNotificationTapped, silentCatch } from '@/shared/services/analytics';

import { setPendingMatchId } from './pending-match';

/**
 * Every tap path ends here. A goal opens its match, or waits in the pending match id for
 * navigation to become ready; any other notification only brings the app to the front.
 */
export function openTappedGoal(tap: NotificationTap): void {
  const goal = claimGoalTap(tap);
  if (!goal) return;
  logNotificationTapped({ matchId: goal.matchId }).catch(silentCatch);
  if (navigationRef.isReady()) {
    navigateToMatchDetail(goal.matchId, `${goal.homeTeam} vs ${goal.awayTeam}`);
  } else {
    setPendingMatchId(goal.matchId);
  }
}

/** The notification whose tap started the app: a system-shown push or one the app posted. */
async function openLaunchTap(): Promise<void> {
  const [push, local] = await Promise.all([
    getLaunchPush().catch(() => null),
    getLaunchTap().catch(() => null),
  ]);
  if (push) openTappedGoal(pushTap(push));
  if (local) openTappedGoal(local);
}

/** Re-posts goals that arrive while the app runs and opens tapped goals; returns the stop. */
export function startNotificationListeners(): () => void {
  const stops = [
    addForegroundMessageListener((message) => {
      handleForegroundMessage(message).catch(silentCatch);
    }),
    addReceivedListener(handleReceivedNotification),
    addTapListener(openTappedGoal),
    addPushOpenedListener((message) => openTappedGoal(pushTap(message))),
  ];
  void openLaunchTap();
  return () => stops.forEach((stop) => stop());
}
