/*
 * Drives the notification wiring through mocked platform listeners and checks where a goal tap
 * ends up: in navigation when that is ready, otherwise in the pending match id. Each test starts
 * the listeners, takes the callback last registered with a mock, and calls it as the platform
 * would. Taps that started the app come from the two launch getters instead, which are read
 * asynchronously, so those tests settle first. Handled tap keys and the pending match id outlive a
 * single test, which is why keys are fresh and the id is emptied before each one.
 */
import { navigateToMatchDetail, navigationRef } from '@/navigation';
import { analytics } from '@/platform/analytics';
import {
  addReceivedListener,
  addTapListener,
  getLaunchTap,
  type NotificationTap,
  postLocalNotification,
} from '@/platform/notifications';
import {
  addForegroundMessageListener,
  addPushOpenedListener,
  getLaunchPush,
  type PushMessage,
} from '@/platform/push';

import { startNotificationListeners } from './notification-listeners';
import { takePendingMatchId } from './pending-match';

jest.mock('@/navigation', () => ({
  navigationRef: { isReady: jest.fn(() => true) },
  navigateToMatchDetail: jest.fn(),
}));

const goalData = {
  type: 'goal',
  matchId: '501',
  homeTeam: 'Yangon United',
  awayTeam: 'Shan United',
  homeScore: '1',
  awayScore: '0',
  scoringTeam: 'Yangon United',
  minute: '12',
  leagueName: 'MNL',
};

/**
 * Counts on across tests and is not reset: a tap whose key was already handled opens nothing, so a
 * reused key would make a later test fail.
 */
let tapKeys = 0;
const freshTap = (data: Record<string, unknown> = goalData): NotificationTap => {
  tapKeys += 1;
  return { key: `test:${tapKeys}`, data };
};
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Reads the newest registration, the first argument of the mock's last call, so it must run after
 * startNotificationListeners.
 */
const listenerOf = <T>(add: jest.Mock) => add.mock.calls.at(-1)?.[0] as (value: T) => void;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(navigationRef.isReady).mockReturnValue(true);
  jest.mocked(getLaunchPush).mockResolvedValue(null);
  jest.mocked(getLaunchTap).mockResolvedValue(null);
  // Taking the id also clears it; jest.clearAllMocks does not reach this module variable.
  takePendingMatchId();
});

describe('notification taps', () => {
  it('opens a tapped goal’s match with its title and logs the tap', async () => {
    const stop = startNotificationListeners();
    listenerOf<NotificationTap>(jest.mocked(addTapListener))(freshTap());
    expect(navigateToMatchDetail).toHaveBeenCalledWith('501', 'Yangon United vs Shan United');
    // Navigation happens inside the listener call and can be checked at once, while the log is
    // started without being awaited.
    await settle();
    expect(analytics.logEvent).toHaveBeenCalledWith('notification_tapped', { match_id: '501' });
    stop();
  });

  it('keeps the match for the ready handler while navigation is not ready', () => {
    jest.mocked(navigationRef.isReady).mockReturnValue(false);
    const stop = startNotificationListeners();
    listenerOf<NotificationTap>(jest.mocked(addTapListener))(freshTap());
    expect(navigateToMatchDetail).not.toHaveBeenCalled();
    expect(takePendingMatchId()).toBe('501');
    stop();
  });

  it('opens nothing for a notification that is not a goal', async () => {
    const stop = startNotificationListeners();
    listenerOf<NotificationTap>(jest.mocked(addTapListener))(freshTap({ type: 'news' }));
    await settle();
    expect(navigateToMatchDetail).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
    stop();
  });

  it('opens a system-shown goal push tapped in the background', () => {
    const stop = startNotificationListeners();
    listenerOf<PushMessage>(jest.mocked(addPushOpenedListener))({
      id: 'msg-bg',
      notification: { title: 'GOAL', body: '1-0' },
      data: goalData,
    });
    expect(navigateToMatchDetail).toHaveBeenCalledTimes(1);
    stop();
  });

  // Each case pairs a launch getter's answer with the live listener's report of the same tap. Both
  // carry the same id or key, which is what lets the second be recognised as a repeat.
  it.each([
    [
      'a push the system showed',
      () =>
        jest.mocked(getLaunchPush).mockResolvedValue({ id: 'msg-cold', notification: null, data: goalData }),
      () =>
        listenerOf<PushMessage>(jest.mocked(addPushOpenedListener))({
          id: 'msg-cold',
          notification: null,
          data: goalData,
        }),
    ],
    [
      'a notification the app posted',
      () => jest.mocked(getLaunchTap).mockResolvedValue({ key: 'notifee:cold', data: goalData }),
      () => listenerOf<NotificationTap>(jest.mocked(addTapListener))({ key: 'notifee:cold', data: goalData }),
    ],
  ])('opens the match of %s whose tap started the app once', async (_case, arrangeLaunch, reportAgain) => {
    jest.mocked(navigationRef.isReady).mockReturnValue(false);
    arrangeLaunch();
    const stop = startNotificationListeners();
    // The launch tap is handled only after both getters have answered, even when one of them gives
    // null.
    await settle();
    expect(takePendingMatchId()).toBe('501');

    // The live listener reports the same tap, and a remount reads the launch tap again.
    reportAgain();
    stop();
    // Starts and stops in one go. Stopping removes the listeners but does not cancel the launch
    // read, so the same tap is still offered once more.
    startNotificationListeners()();
    await settle();
    // Had either repeat been accepted, the id would be '501' again and the log count above 1.
    expect(takePendingMatchId()).toBeNull();
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
  });
});

describe('notifications while the app runs', () => {
  it('re-posts a foreground goal push and a received one', async () => {
    const stop = startNotificationListeners();
    listenerOf<PushMessage>(jest.mocked(addForegroundMessageListener))({
      id: 'fg',
      notification: { title: 'GOAL', body: null },
      data: goalData,
    });
    listenerOf<{ title: string; body: string; data: Record<string, unknown> }>(
      jest.mocked(addReceivedListener),
    )({ title: 'G', body: 'B', data: goalData });
    await settle();
    // One post from each listener, although both carry the same goal data.
    expect(postLocalNotification).toHaveBeenCalledTimes(2);
    stop();
  });

  it('removes its listeners when stopped', () => {
    const stop = startNotificationListeners();
    // The mocks' return values are the removers. Each listener needs its own, since one shared by
    // all four would be counted four times.
    const removers = [
      addForegroundMessageListener,
      addReceivedListener,
      addTapListener,
      addPushOpenedListener,
    ].map((add) => jest.mocked(add).mock.results.at(-1)?.value as jest.Mock);
    stop();
    removers.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
  });
});
