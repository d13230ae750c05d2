import type { DbOrTransaction } from '../db/schema';
import { phaseAt } from '../match-clock/match-phase';
import type { DetailRow } from './match-row';

/**
 * The match as it stands at `now`. A demo match that follows the clock is read from its kick-off and its
 * goals, as the clock's next tick will write it, so the page never lags behind the ticker's interval.
 */
export async function atClock(db: DbOrTransaction, row: DetailRow, now: Date): Promise<DetailRow> {
  const moving = row.followsClock === 1 && (row.status === 'upcoming' || row.status === 'live');
  if (!moving || Date.parse(row.kickOffAt) > now.getTime()) return row;
  const phase = phaseAt(row.kickOffAt, now);
  const goals = await db
    .selectFrom('fixtureGoals')
    .select('side')
    .where('fixtureId', '=', row.id)
    .where('minute', '<=', phase.goalsUpToMinute)
    .execute();
  return {
    ...row,
    status: phase.status,
    stateId: phase.stateId,
    liveMinute: phase.minute,
    homeScore: goals.filter((goal) => goal.side === 'home').length,
    awayScore: goals.filter((goal) => goal.side === 'away').length,
    isAllowVote: 0,
  };
}

/** The last minute of play a page may show: a live match stops at its current minute, others show all. */
export function shownUpToMinute(row: Pick<DetailRow, 'status' | 'liveMinute'>): number {
  return row.status === 'live' && row.liveMinute !== null ? row.liveMinute : Number.POSITIVE_INFINITY;
}
