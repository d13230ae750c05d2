import { RoomListeners } from './room-listeners';
import type { ChatFanOut } from './types';

/** For a single instance, as on SQLite: the message goes straight to the listeners of this process. */
export function createInProcessFanOut(): ChatFanOut {
  const listeners = new RoomListeners();
  return {
    publish: async (message) => listeners.deliver(message),
    subscribe: async (matchId, listener) => listeners.add(matchId, listener),
    close: async () => {},
  };
}
