import type { RoomMessage } from '../schema';

export type RoomListener = (message: RoomMessage) => void;

/** Carries each posted message to every open stream of its room, on this instance and on any other. */
export interface ChatFanOut {
  publish(message: RoomMessage): Promise<void>;
  /** Resolves once the listener is sure to hear every message published from then on; gives the unsubscribe. */
  subscribe(matchId: number, listener: RoomListener): Promise<() => void>;
  close(): Promise<void>;
}
