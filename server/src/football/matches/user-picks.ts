import type { WinnerSide } from '@contract/match';

import type { DbOrTransaction } from '../../db/schema';

/** The side the user backs in each of the given matches, from their standing single bets. */
export async function loadUserPicks(
  db: DbOrTransaction,
  userId: number,
  fixtureIds: readonly number[],
): Promise<Map<number, WinnerSide>> {
  if (fixtureIds.length === 0) return new Map();
  const rows = await db
    .selectFrom('wagers')
    .select(['fixtureId', 'prediction'])
    .where('userId', '=', userId)
    .where('fixtureId', 'in', [...fixtureIds])
    .where('state', 'in', ['open', 'settled'])
    .where('prediction', 'is not', null)
    .execute();
  return new Map(rows.flatMap((row) => (row.prediction ? [[row.fixtureId, row.prediction] as const] : [])));
}
