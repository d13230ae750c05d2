import type { RoomMessage } from '../schema';

export type RoomListener = (message: RoomMessage) => void;

/** Carries each posted message to every open stream of its room, on this instance and on any other. */
export interface ChatFanOut {
  publish(message: RoomMessage): Promise<void>;
  /**
   * Resolves once the listener is sure to hear every message published from then on; gives the
   * unsubscribe. What was stored before, the caller reads itself. `afterId` is the newest id the stream
   * already has: a fan-out that loses its connection hands it, once it is back, every message stored
   * after the newest of that, of what was stored when it subscribed, and of what it was handed since.
   */
  subscribe(matchId: number, listener: RoomListener, afterId?: number): Promise<() => void>;
  close(): Promise<void>;
}
