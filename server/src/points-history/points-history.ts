/*
 * Reads one page of points transactions with a single query and shapes the rows into the reply.
 * Each transaction is joined to its fixture and both teams, and one row beyond the page is fetched
 * only to learn whether another page follows.
 */
import type {
  PointsHistoryEntryReply as HistoryEntry,
  PointsHistoryReply as HistoryPage,
} from '@contract/points-history';

import type { Db } from '../db/schema';
import { fromHundredths } from '../ledger';

/**
 * One page of the player's points journal, newest first. The cursor is the id of the last row sent:
 * rows written after the first page was read never shift a later page, so paging has no gaps or repeats.
 */
export async function loadHistoryPage(
  db: Db,
  userId: number,
  cursor: number | undefined,
  limit: number,
): Promise<HistoryPage> {
  // Left joins keep the transactions that have no fixture; inner joins would drop them from the
  // journal.
  let query = db
    .selectFrom('pointsTransactions as txn')
    .leftJoin('fixtures', 'fixtures.id', 'txn.fixtureId')
    .leftJoin('teams as home', 'home.id', 'fixtures.homeTeamId')
    .leftJoin('teams as away', 'away.id', 'fixtures.awayTeamId')
    .select([
      'txn.id',
      'txn.type',
      'txn.amountHundredths',
      'txn.balanceAfterHundredths',
      'txn.description',
      'txn.createdAt',
      'fixtures.id as fixtureId',
      'fixtures.homeScore',
      'fixtures.awayScore',
      'home.name as homeTeam',
      'away.name as awayTeam',
    ])
    .where('txn.userId', '=', userId)
    .orderBy('txn.id', 'desc')
    .limit(limit + 1);
  // The comparison is strict because the cursor's own row was already sent.
  if (cursor !== undefined) query = query.where('txn.id', '<', cursor);
  const rows = await query.execute();
  // With limit 2 and ids 9, 8, 7 fetched, 9 and 8 are shown and the next cursor is '8'; if only 9
  // and 8 come back, it is null.
  const shown = rows.slice(0, limit);
  return {
    history: shown.map((row) => ({
      id: row.id,
      type: row.type,
      amount: fromHundredths(Number(row.amountHundredths)),
      balanceAfter: fromHundredths(Number(row.balanceAfterHundredths)),
      createdAt: row.createdAt,
      ...(row.description ? { description: row.description } : {}),
      ...(row.fixtureId !== null
        ? {
            match: {
              id: String(row.fixtureId),
              homeTeam: row.homeTeam ?? '',
              awayTeam: row.awayTeam ?? '',
              homeScore: row.homeScore,
              awayScore: row.awayScore,
            },
          }
        : {}),
    })),
    nextCursor: rows.length > limit && shown.length > 0 ? String(shown[shown.length - 1]?.id) : null,
  };
}

export type { HistoryEntry, HistoryPage };
