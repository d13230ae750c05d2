import notifee, { EventType, type Event, type Notification } from '@notifee/react-native';
import * as Notifications from 'expo-notifications';

import type {
  ActionButton,
  ChannelSettings,
  LocalNotification,
  NotificationData,
  NotificationTap,
  PermissionStatus,
  Presentation,
  ReceivedNotification,
  Unsubscribe,
} from './types';

export type * from './types';

/*
 * expo-notifications owns permissions, channels, categories, the foreground presentation rule and
 * the notifications it presents itself. The app's own notifications are posted through Notifee,
 * because expo-notifications shows a picture (attachment) only on iOS and Notifee gives Android a
 * large icon. Each library reports taps on the notifications it showed; both paths end up here.
 */

const categories = new Map<string, ActionButton[]>();
const backgroundTapListeners = new Set<(tap: NotificationTap) => void>();

export function setPresentationRule(rule: (data: NotificationData) => Presentation): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const { showAlert, playSound, setBadge } = rule(notification.request.content.data ?? {});
      return {
        shouldShowBanner: showAlert,
        shouldShowList: showAlert,
        shouldPlaySound: playSound,
        shouldSetBadge: setBadge,
      };
    },
  });
}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return (await Notifications.getPermissionsAsync()).status as PermissionStatus;
}

export async function requestPermission(): Promise<PermissionStatus> {
  return (await Notifications.requestPermissionsAsync()).status as PermissionStatus;
}

export async function setChannel(channel: ChannelSettings): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    showBadge: channel.showBadge,
  });
}

/** Buttons that bring the app to the foreground, on every notification posted with this category. */
export async function setCategory(id: string, actions: ActionButton[]): Promise<void> {
  categories.set(id, actions);
  await Notifications.setNotificationCategoryAsync(
    id,
    actions.map(({ identifier, buttonTitle }) => ({
      identifier,
      buttonTitle,
      options: { opensAppToForeground: true },
    })),
  );
}

// Notifee carries data values as texts only.
function textValues(data: NotificationData): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/** Shows a notification now, on `channelId`, with the channel's sound. */
export async function postLocalNotification(
  notification: LocalNotification,
  channelId: string,
): Promise<void> {
  const actions = notification.categoryId ? (categories.get(notification.categoryId) ?? []) : [];
  await notifee.displayNotification({
    title: notification.title,
    body: notification.body,
    data: textValues(notification.data),
    android: {
      channelId,
      sound: 'default',
      pressAction: { id: 'default', launchActivity: 'default' },
      actions: actions.map(({ identifier, buttonTitle }) => ({
        title: buttonTitle,
        pressAction: { id: identifier, launchActivity: 'default' },
      })),
      ...(notification.imageUri ? { largeIcon: notification.imageUri } : {}),
    },
    ios: {
      sound: 'default',
      ...(notification.categoryId ? { categoryId: notification.categoryId } : {}),
      ...(notification.imageUri ? { attachments: [{ url: notification.imageUri }] } : {}),
    },
  });
}

/** Notifications that expo-notifications receives while the app runs. */
export function addReceivedListener(listener: (notification: ReceivedNotification) => void): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    const { title, body, data } = notification.request.content;
    listener({ title, body, data: data ?? {} });
  });
  return () => subscription.remove();
}

const expoTap = (response: Notifications.NotificationResponse): NotificationTap => ({
  key: `expo:${response.notification.request.identifier}`,
  data: response.notification.request.content.data ?? {},
});

const notifeeTap = (notification: Notification): NotificationTap => ({
  key: `notifee:${notification.id ?? ''}`,
  data: { ...notification.data },
});

function tapOf({ type, detail }: Event): NotificationTap | null {
  const pressed = type === EventType.PRESS || type === EventType.ACTION_PRESS;
  return pressed && detail.notification ? notifeeTap(detail.notification) : null;
}

/** Taps on any notification, or on its buttons, while the app runs. */
export function addTapListener(listener: (tap: NotificationTap) => void): Unsubscribe {
  const expoSubscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(expoTap(response)),
  );
  const stopForeground = notifee.onForegroundEvent((event) => {
    const tap = tapOf(event);
    if (tap) listener(tap);
  });
  backgroundTapListeners.add(listener);
  return () => {
    expoSubscription.remove();
    stopForeground();
    backgroundTapListeners.delete(listener);
  };
}

/**
 * Must run at load: Notifee reports a tap that happens while the app is in the background through
 * a handler registered before the first screen. A tap that launched the app is read by `getLaunchTap`.
 */
export function relayBackgroundTaps(): void {
  notifee.onBackgroundEvent(async (event) => {
    const tap = tapOf(event);
    if (tap) backgroundTapListeners.forEach((listener) => listener(tap));
  });
}

/** The tap that started the app, if one did. */
export async function getLaunchTap(): Promise<NotificationTap | null> {
  const initial = await notifee.getInitialNotification();
  if (initial) return notifeeTap(initial.notification);
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? expoTap(response) : null;
}
