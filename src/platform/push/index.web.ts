/*
 * Gives the browser the push functions without any push behind them. Subscribing resolves without
 * effect, listeners are dropped unheard and the launch push is null, while asking for a token
 * fails.
 */
import type { PushMessage, Unsubscribe } from './types';

export type { PushMessage, Unsubscribe } from './types';

// The browser build has no push service: nothing arrives and there is no token.
const noop: Unsubscribe = () => undefined;

export async function subscribeToTopic(_topic: string): Promise<void> {}

export async function getPushToken(): Promise<string> {
  // Thrown inside an async function, this reaches the caller as a rejected promise.
  throw new Error('Push messages are not available in the browser');
}

export function addPushTokenListener(_listener: (token: string) => void): Unsubscribe {
  return noop;
}

export function addForegroundMessageListener(_listener: (message: PushMessage) => void): Unsubscribe {
  return noop;
}

export function addPushOpenedListener(_listener: (message: PushMessage) => void): Unsubscribe {
  return noop;
}

export async function getLaunchPush(): Promise<PushMessage | null> {
  return null;
}
