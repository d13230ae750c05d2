import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  subscribeToTopic as firebaseSubscribeToTopic,
} from '@react-native-firebase/messaging';

import type { PushMessage, Unsubscribe } from './types';

export type { PushMessage, Unsubscribe } from './types';

// The package's entry point does not export its message type.
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const noop: Unsubscribe = () => undefined;

function toPushMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  return {
    id: message.messageId ?? null,
    notification: notification
      ? { title: notification.title ?? null, body: notification.body ?? null }
      : null,
    data: { ...message.data },
  };
}

/**
 * getMessaging() throws in a build without a Firebase app: listeners then never fire instead of
 * breaking the caller's start-up, and the async calls reject.
 */
function listen(add: (messaging: ReturnType<typeof getMessaging>) => Unsubscribe): Unsubscribe {
  try {
    return add(getMessaging());
  } catch {
    return noop;
  }
}

export async function subscribeToTopic(topic: string): Promise<void> {
  await firebaseSubscribeToTopic(getMessaging(), topic);
}

/** The device's registration token with the push service. */
export async function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

export function addPushTokenListener(listener: (token: string) => void): Unsubscribe {
  return listen((messaging) => onTokenRefresh(messaging, listener));
}

/** Messages that arrive while the app is in the foreground (the system shows none of them). */
export function addForegroundMessageListener(listener: (message: PushMessage) => void): Unsubscribe {
  return listen((messaging) => onMessage(messaging, (message) => listener(toPushMessage(message))));
}

/** Taps on a push the system showed while the app was in the background. */
export function addPushOpenedListener(listener: (message: PushMessage) => void): Unsubscribe {
  return listen((messaging) =>
    onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message))),
  );
}

/** The system-shown push whose tap started the app, if one did. */
export async function getLaunchPush(): Promise<PushMessage | null> {
  const message = await getInitialNotification(getMessaging());
  return message ? toPushMessage(message) : null;
}
