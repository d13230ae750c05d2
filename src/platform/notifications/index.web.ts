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

// The browser build shows no notifications: nothing is asked, posted or reported.
const noop: Unsubscribe = () => undefined;

export function setPresentationRule(_rule: (data: NotificationData) => Presentation): void {}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return 'denied';
}

export async function requestPermission(): Promise<PermissionStatus> {
  return 'denied';
}

export async function setChannel(_channel: ChannelSettings): Promise<void> {}

export async function setCategory(_id: string, _actions: ActionButton[]): Promise<void> {}

export async function postLocalNotification(
  _notification: LocalNotification,
  _channelId: string,
): Promise<void> {}

export function addReceivedListener(_listener: (notification: ReceivedNotification) => void): Unsubscribe {
  return noop;
}

export function addTapListener(_listener: (tap: NotificationTap) => void): Unsubscribe {
  return noop;
}

export function relayBackgroundTaps(): void {}

export async function getLaunchTap(): Promise<NotificationTap | null> {
  return null;
}
