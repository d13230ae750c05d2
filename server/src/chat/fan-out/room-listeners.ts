import type { RoomMessage } from '../schema';
import type { RoomListener } from './types';

/** The listeners of this instance, by room. */
export class RoomListeners {
  private readonly rooms = new Map<number, Set<RoomListener>>();

  add(matchId: number, listener: RoomListener): () => void {
    let room = this.rooms.get(matchId);
    if (!room) {
      room = new Set();
      this.rooms.set(matchId, room);
    }
    room.add(listener);
    return () => {
      room.delete(listener);
      if (room.size === 0 && this.rooms.get(matchId) === room) this.rooms.delete(matchId);
    };
  }

  deliver(message: RoomMessage): void {
    const room = this.rooms.get(message.matchId);
    if (!room) return;
    // A listener that unsubscribes while this runs must not skip the others.
    for (const listener of [...room]) listener(message);
  }
}
