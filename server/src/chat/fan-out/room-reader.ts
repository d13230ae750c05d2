import type { Db } from '../../db/schema';
import { yieldTurn } from '../../shared/yield-turn';
import { readPagesAfter } from '../chat-store';
import type { RoomListener } from './types';

/** One open stream of this instance and the newest id it was handed. */
export type RoomSubscription = { matchId: number; listener: RoomListener; lastId: number };

type Room = { subscriptions: Set<RoomSubscription>; reading: boolean; again: boolean };

export type RoomReader = {
  add(subscription: RoomSubscription): () => void;
  /** A room has a message with this id: read it unless every stream of the room has it already. */
  announce(matchId: number, id: number): void;
  /** Reads every room with open streams, for what may have been missed. */
  readAll(): void;
  /** How many rooms have open streams. */
  size(): number;
};

/**
 * Hands the streams of each room what the store holds after the newest id each has, in id order and once.
 * A room is read by one read at a time; what is asked meanwhile runs once more after it, so a burst of
 * announcements costs a read or two, and a read yields between pages so that a long one holds no one up.
 */
export function createRoomReader(db: Db, pageSize: number): RoomReader {
  const rooms = new Map<number, Room>();
  // One line when reads start failing and one when they work again, not one per room and sweep.
  let failing = false;

  async function readRoom(matchId: number, room: Room): Promise<void> {
    room.reading = true;
    try {
      while (room.again && room.subscriptions.size > 0) {
        room.again = false;
        const from = Math.min(...[...room.subscriptions].map((subscription) => subscription.lastId));
        for await (const page of readPagesAfter(db, matchId, from, pageSize)) {
          for (const message of page) {
            // A listener that unsubscribes while this runs must not skip the others.
            for (const subscription of [...room.subscriptions]) {
              if (message.id <= subscription.lastId) continue;
              subscription.lastId = message.id;
              subscription.listener({ ...message, matchId });
            }
          }
          await yieldTurn();
        }
      }
      if (failing) console.error('chat room reads work again');
      failing = false;
    } catch (error) {
      // The store is out of reach: the next announcement, sweep or reconnection reads the room again.
      if (!failing) console.error('chat room reads failed:', error instanceof Error ? error.message : error);
      failing = true;
    } finally {
      room.reading = false;
    }
  }

  function read(matchId: number): void {
    const room = rooms.get(matchId);
    if (!room) return;
    room.again = true;
    if (!room.reading) void readRoom(matchId, room);
  }

  return {
    add(subscription) {
      let room = rooms.get(subscription.matchId);
      if (!room) {
        room = { subscriptions: new Set(), reading: false, again: false };
        rooms.set(subscription.matchId, room);
      }
      const joined = room;
      joined.subscriptions.add(subscription);
      return () => {
        joined.subscriptions.delete(subscription);
        if (joined.subscriptions.size === 0 && rooms.get(subscription.matchId) === joined) {
          rooms.delete(subscription.matchId);
        }
      };
    },
    announce(matchId, id) {
      const room = rooms.get(matchId);
      if (!room || [...room.subscriptions].every((subscription) => subscription.lastId >= id)) return;
      read(matchId);
    },
    readAll() {
      for (const matchId of rooms.keys()) read(matchId);
    },
    size: () => rooms.size,
  };
}
