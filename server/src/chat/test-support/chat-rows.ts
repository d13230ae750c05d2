/*
 * Gives chat tests their rows: the small football fixtures, whose two match ids serve as rooms,
 * and numbered messages in one room. The messages bypass postMessage, so no send limit applies and
 * no open stream hears of them.
 */
import type { Db } from '../../db/schema';
import { insertSmallFootball, SMALL } from '../../football/test-support/small-football';

export const MATCH_ID = SMALL.fixtures.alphaBravo;
export const OTHER_MATCH_ID = SMALL.fixtures.charlieDelta;

export const insertMatches = (db: Db) => insertSmallFootball(db);

/** Writes `count` messages into a room straight to the table, numbered "message 1" onwards. */
export async function insertRoomMessages(db: Db, userId: number, count: number, matchId: number = MATCH_ID) {
  const rows = Array.from({ length: count }, (_, index) => ({
    matchId,
    userId,
    username: 'aungko',
    message: `message ${index + 1}`,
    createdAt: '2026-03-01T00:00:00.000Z',
  }));
  await db.insertInto('chatMessages').values(rows).execute();
}
