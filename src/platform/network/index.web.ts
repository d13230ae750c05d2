/*
 * Turns the window's connection events into true and false for one listener. Nothing is reported
 * on subscribing, so the listener first hears of the connection when it changes.
 */
import type { SubscribeToConnection } from './types';

export type { ConnectionListener, SubscribeToConnection } from './types';

/** The browser's own online and offline events. */
export const subscribeToConnection: SubscribeToConnection = (listener) => {
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  // Removal works only with the same function objects that were added.
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};
