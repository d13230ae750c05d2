import type { RoomMessage } from '../schema';

export type RoomListener = (message: RoomMessage) => void;

/** Carries each posted message to every open stream of its room, on this instance and on any other. */
export interface ChatFanOut {
  publish(message: RoomMessage): Promise<void>;
  /**
   * Resolves once the listener is sure to hear every message published from then on; gives the
   * unsubscribe. `afterId` is the newest id the stream already has: a fan-out that loses its connection
   * hands it again what was stored after that (or after the newest it was handed since) once it is back.
   */
  subscribe(matchId: number, listener: RoomListener, afterId?: number): Promise<() => void>;
  close(): Promise<void>;
}
