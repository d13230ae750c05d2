/*
 * Runs the native notification adapter with both libraries mocked, checking what is handed to
 * Notifee for display and how taps from either library end up in one shape. The adapter keeps its
 * categories and background listeners in module state, so a test that needs buttons sets the
 * category before posting, and listeners stay until they are stopped.
 */
import type * as NotificationsModule from './index';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * `mock`.
 */
const mockNotifee = {
  displayNotification: jest.fn(async () => 'id-1'),
  onForegroundEvent: jest.fn(() => jest.fn()),
  onBackgroundEvent: jest.fn(),
  getInitialNotification: jest.fn(async (): Promise<unknown> => null),
};

// The adapter compares event types with `EventType`, so the mock must supply it; the numbers in
// the tap table below refer to these values. `__esModule` makes the default import resolve to
// `mockNotifee`.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: mockNotifee,
  EventType: { DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
}));

jest.mock('expo-notifications', () => ({
  setNotificationCategoryAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

// The rest of the app's tests use the double from the jest set-up; this one checks the native adapter.
const { addTapListener, getLaunchTap, postLocalNotification, relayBackgroundTaps, setCategory } =
  jest.requireActual<typeof NotificationsModule>('./index');

/**
 * The same mock object the adapter imports, so answers queued on it reach the adapter.
 */
const expoNotifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;

beforeEach(() => jest.clearAllMocks());

describe('posting a notification', () => {
  it('gives Android the logo as large icon, the category’s buttons and data as texts', async () => {
    await setCategory('goal', [{ identifier: 'view_match', buttonTitle: 'View Match' }]);
    await postLocalNotification(
      {
        title: 'GOAL!',
        body: '1 - 0',
        data: { matchId: '5', _local: true, minute: 12 },
        categoryId: 'goal',
        imageUri: 'file:///cache/notif_x_1.png',
      },
      'default',
    );

    // Texts pass through unchanged while other values are turned into JSON: '5' stays '5', true
    // becomes 'true' and 12 becomes '12'.
    expect(mockNotifee.displayNotification).toHaveBeenCalledWith({
      title: 'GOAL!',
      body: '1 - 0',
      data: { matchId: '5', _local: 'true', minute: '12' },
      android: {
        channelId: 'default',
        sound: 'default',
        pressAction: { id: 'default', launchActivity: 'default' },
        actions: [{ title: 'View Match', pressAction: { id: 'view_match', launchActivity: 'default' } }],
        largeIcon: 'file:///cache/notif_x_1.png',
      },
      ios: {
        sound: 'default',
        categoryId: 'goal',
        attachments: [{ url: 'file:///cache/notif_x_1.png' }],
      },
    });
  });

  it('posts a plain notification without buttons or picture', async () => {
    await postLocalNotification({ title: 'News', body: '', data: {} }, 'default');
    // Takes the first argument of the first call; the cast is needed because the mock is declared
    // without parameters.
    const [[posted]] = mockNotifee.displayNotification.mock.calls as unknown as [[Record<string, any>]];
    expect(posted.android.actions).toEqual([]);
    // The key itself must be absent, not merely undefined.
    expect(posted.android).not.toHaveProperty('largeIcon');
    expect(posted.ios).toEqual({ sound: 'default' });
  });
});

describe('taps', () => {
  const notification = { id: 'n-7', data: { matchId: '5' } };

  // The last column lists the taps expected from one event. Each event is sent down both paths, so
  // a press yields two entries and a dismissal none.
  it.each([
    ['a press', 1, [{ key: 'notifee:n-7', data: { matchId: '5' } }]],
    ['a button press', 2, [{ key: 'notifee:n-7', data: { matchId: '5' } }]],
    ['a dismissal', 0, []],
  ])('reports %s on a posted notification in the foreground and the background', (_case, type, taps) => {
    const seen: unknown[] = [];
    // `addTapListener` only adds the listener to a set; this call registers the Notifee handler
    // that passes background taps to that set.
    relayBackgroundTaps();
    const stop = addTapListener((tap) => seen.push(tap));
    // Index 0 is this row's own registration, because the recorded calls were cleared before it.
    const foreground = (
      mockNotifee.onForegroundEvent.mock.calls as unknown as [[(e: unknown) => void]]
    )[0][0];
    const background = (
      mockNotifee.onBackgroundEvent.mock.calls as unknown as [[(e: unknown) => void]]
    )[0][0];

    foreground({ type, detail: { notification } });
    background({ type, detail: { notification } });
    expect(seen).toEqual([...taps, ...taps]);

    // The background handler remains registered with Notifee after this, so the press that follows
    // shows that the listener has left the set: the count stays at 2 for a press row and 0 for the
    // dismissal.
    stop();
    background({ type: 1, detail: { notification } });
    expect(seen).toHaveLength(taps.length * 2);
  });

  it('reads the launch tap from the library that posted the notification', async () => {
    mockNotifee.getInitialNotification.mockResolvedValueOnce({
      notification,
      pressAction: { id: 'default' },
    });
    await expect(getLaunchTap()).resolves.toEqual({ key: 'notifee:n-7', data: { matchId: '5' } });

    // The queued Notifee answer is used up by now, so its default null sends the adapter on to
    // expo-notifications. The key prefix shows which library answered.
    expoNotifications.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: { request: { identifier: 'e-1', content: { data: { matchId: '6' } } } },
    });
    await expect(getLaunchTap()).resolves.toEqual({ key: 'expo:e-1', data: { matchId: '6' } });
  });
});
