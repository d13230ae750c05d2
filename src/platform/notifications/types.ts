/** A notification's data map as the app reads it: payload keys map to texts, `_local` marks the app's own. */
export type NotificationData = Record<string, unknown>;

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** What the foreground presentation rule decides for one notification. */
export interface Presentation {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
}

export interface ActionButton {
  identifier: string;
  buttonTitle: string;
}

export interface LocalNotification {
  title: string;
  body: string;
  data: NotificationData;
  /** The category whose action buttons the notification carries; none for a plain notification. */
  categoryId?: string;
  /** A local file shown as the notification's picture (the large icon on Android). */
  imageUri?: string;
}

export interface ReceivedNotification {
  title: string | null;
  body: string | null;
  data: NotificationData;
}

/** A tap on a notification or on one of its buttons; `key` is the same on every path that reports one tap. */
export interface NotificationTap {
  key: string;
  data: NotificationData;
}

export type Unsubscribe = () => void;

/** An Android notification channel; the importance is always the highest, the lock screen shows it whole. */
export interface ChannelSettings {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
  showBadge: boolean;
}
