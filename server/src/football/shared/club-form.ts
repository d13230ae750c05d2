import type { FormLetter } from '@contract/match';

import type { DbOrTransaction } from '../../db/schema';
import { resultLetter } from './sides';

/** How many results a club's form holds. */
export const FORM_LENGTH = 5;

export type RecentResult = { kickOffAt: string; result: FormLetter };

/**
 * The form rule every reply follows: a club's latest finished matches with a score, of every
 * competition, newest first, at most five, that kicked off before the moment asked for (the match
 * in question's kick-off on a match, now elsewhere).
 */
export function formBefore(results: readonly RecentResult[] | undefined, before?: string): FormLetter[] {
  return (results ?? [])
    .filter((entry) => before === undefined || entry.kickOffAt < before)
    .slice(0, FORM_LENGTH)
    .map((entry) => entry.result);
}

const finishedWithScore = (db: DbOrTransaction, side: 'home' | 'away', teamIds: readonly number[]) => {
  const own = side === 'home' ? 'homeScore' : 'awayScore';
  const other = side === 'home' ? 'awayScore' : 'homeScore';
  return db
    .selectFrom('fixtures')
    .select([
      'id',
      'kickOffAt',
      `${side}TeamId as teamId`,
      `${own} as scored`,
      `${other} as conceded`,
    ] as const)
    .where('status', '=', 'finished')
    .where('homeScore', 'is not', null)
    .where('awayScore', 'is not', null)
    .where(`${side}TeamId`, 'in', [...teamIds]);
};

/**
 * Each club's latest results, newest first (kick-off, then the later id), `per` of them: enough for
 * `formBefore` to cut the form going into any of a list's matches.
 */
export async function readRecentResults(
  db: DbOrTransaction,
  teamIds: readonly number[],
  per: number,
): Promise<Map<number, RecentResult[]>> {
  const byTeam = new Map<number, RecentResult[]>();
  if (teamIds.length === 0) return byTeam;
  const sides = finishedWithScore(db, 'home', teamIds).unionAll(finishedWithScore(db, 'away', teamIds));
  const ranked = db.selectFrom(sides.as('sides')).select((eb) => [
    'sides.teamId',
    'sides.kickOffAt',
    'sides.scored',
    'sides.conceded',
    eb.fn
      .agg<number>('row_number')
      .over((over) =>
        over.partitionBy('sides.teamId').orderBy('sides.kickOffAt', 'desc').orderBy('sides.id', 'desc'),
      )
      .as('place'),
  ]);
  const rows = await db
    .selectFrom(ranked.as('ranked'))
    .selectAll()
    .where('ranked.place', '<=', per)
    .orderBy('ranked.teamId')
    .orderBy('ranked.place')
    .execute();
  for (const row of rows) {
    if (row.teamId === null || row.scored === null || row.conceded === null) continue;
    const list = byTeam.get(row.teamId) ?? [];
    list.push({ kickOffAt: row.kickOffAt, result: resultLetter(row.scored, row.conceded) });
    byTeam.set(row.teamId, list);
  }
  return byTeam;
}
