import type { AccumulatorReply, AccumulatorLegReply } from '@contract/wagers';

import { sql } from 'kysely';

import { liveSessionOf } from '../auth/sessions';
import type { DbOrTransaction } from '../db/schema';
import { jsonRowsIfAny, jsonRowsOf } from '../db/json-rows';
import { fixedValue, preparedQuery } from '../db/prepared-query';
import { selectFixtures, SIDE_COLUMNS } from '../football/shared/fixture-query';
import { imageUrl } from '../football/shared/sides';
import { comboPayoutHundredths, fromHundredths } from '../ledger';
import { selectUserWagers, summariseOpenWagers } from './balance-view';
import type { AccumulatorState, LegResult } from './schema';

const SETTLED_SHOWN = 50;

const STATUS: Record<AccumulatorState, AccumulatorReply['status']> = {
  open: 'pending',
  won: 'won',
  lost: 'lost',
  refunded: 'refunded',
  // Never listed: a cancelled combo leaves both lists.
  cancelled: 'cancelled',
};

const LEG_RESULT: Record<LegResult, AccumulatorLegReply['result']> = {
  pending: 'pending',
  won: 'won',
  lost: 'lost',
  void: 'voided',
};

/** Rounded to the hundredth, as odds are shown. */
const roundOdds = (odds: number): number => Math.round(odds * 100) / 100;

// Named columns, not all: a column added later must not change what a statement kept prepared answers.
const COMBO_COLUMNS = [
  'id',
  'stakeHundredths',
  'state',
  'payoutHundredths',
  'createdAt',
  'settledAt',
] as const;

const openCombos = preparedQuery(1, (db: DbOrTransaction, userId: number) =>
  db
    .selectFrom('accumulators')
    .select(COMBO_COLUMNS)
    .where('userId', '=', userId)
    .where('state', '=', 'open')
    .orderBy('createdAt')
    .orderBy('id'),
);

const settledCombos = preparedQuery(1, (db: DbOrTransaction, userId: number) =>
  db
    .selectFrom('accumulators')
    .select(COMBO_COLUMNS)
    .where('userId', '=', userId)
    .where('state', 'in', ['won', 'lost', 'refunded'])
    .orderBy('settledAt', 'desc')
    .orderBy('id', 'desc')
    .limit(SETTLED_SHOWN),
);

type ComboRow = Awaited<ReturnType<typeof openCombos>>[number];

/**
 * Everything the ranking shows of the signed-in player's bets in play, in one statement of one row:
 * whether the session is live, the open single bets with their matches, and the open combos with the
 * most recent settled ones (numbered per kind, so the settled rows past the list's length are never
 * fetched). The lists come as JSON values, each looked for first on its user index; the user's row
 * carries the session check even without bets.
 */
const betsInPlayAndSession = preparedQuery(2, (db: DbOrTransaction, userId: number, sessionId: string) => {
  const numbered = db
    .selectFrom('accumulators')
    .select([
      ...COMBO_COLUMNS,
      sql<number>`row_number() over (partition by state = 'open' order by settled_at desc, id desc)`.as(
        'place',
      ),
    ])
    .where('userId', '=', userId)
    .where('state', 'in', ['open', 'won', 'lost', 'refunded']);
  const combosShown = db
    .selectFrom(numbered.as('combo'))
    .select(COMBO_COLUMNS)
    .where((eb) => eb.or([eb('state', '=', 'open'), eb('place', '<=', fixedValue(SETTLED_SHOWN))]));
  const anyOpenSingle = db
    .selectFrom('wagers')
    .select('id')
    .where('userId', '=', userId)
    .where('state', '=', fixedValue('open'));
  const anyCombo = db
    .selectFrom('accumulators')
    .select('id')
    .where('userId', '=', userId)
    .where('state', 'in', ['open', 'won', 'lost', 'refunded']);
  return db
    .selectFrom('users')
    .select((eb) => [
      liveSessionOf(eb, sessionId).as('sessionLive'),
      jsonRowsIfAny(
        db,
        eb,
        anyOpenSingle,
        selectUserWagers(db, userId).where('wagers.state', '=', fixedValue('open')),
      ).as('singles'),
      jsonRowsIfAny(db, eb, anyCombo, combosShown).as('combos'),
    ])
    .where('users.id', '=', userId);
});

const oldestFirst = (a: ComboRow, b: ComboRow) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id;
const newestSettledFirst = (a: ComboRow, b: ComboRow) =>
  (b.settledAt ?? '').localeCompare(a.settledAt ?? '') || b.id - a.id;

/**
 * The user's open combos (oldest first) or its most recent settled ones (newest first), each with its
 * legs in the order they were placed.
 */
export async function loadAccumulators(
  db: DbOrTransaction,
  userId: number,
  which: 'open' | 'settled',
): Promise<AccumulatorReply[]> {
  return withLegs(db, await (which === 'open' ? openCombos : settledCombos)(db, userId));
}

/**
 * The signed-in player's open single bets, open combos and recent settled combos with their legs, in two
 * statements (one when there are no combos), or undefined when the session has ended.
 */
export async function loadOwnBetsInPlay(db: DbOrTransaction, auth: { userId: number; sessionId: string }) {
  const [row] = await betsInPlayAndSession(db, auth.userId, auth.sessionId);
  if (!row || !row.sessionLive) return undefined;
  const combos: ComboRow[] = jsonRowsOf(row.combos);
  const open = combos.filter((combo) => combo.state === 'open').sort(oldestFirst);
  const settled = combos.filter((combo) => combo.state !== 'open').sort(newestSettledFirst);
  // One statement for the legs of both lists; `withLegs` keeps the order it was given.
  const replies = await withLegs(db, [...open, ...settled]);
  return {
    ...summariseOpenWagers(jsonRowsOf(row.singles)),
    openCombos: replies.slice(0, open.length),
    settledCombos: replies.slice(open.length),
  };
}

/** Combos with their legs, in one statement for all of them. A void leg counts at odds 1. */
async function withLegs(db: DbOrTransaction, combos: ComboRow[]): Promise<AccumulatorReply[]> {
  if (combos.length === 0) return [];
  const legs = await selectFixtures(db)
    .innerJoin('accumulatorLegs', 'accumulatorLegs.fixtureId', 'fixtures.id')
    .select([
      'accumulatorLegs.id',
      'accumulatorLegs.accumulatorId',
      'accumulatorLegs.fixtureId',
      'accumulatorLegs.legType',
      'accumulatorLegs.selection',
      'accumulatorLegs.odds',
      'accumulatorLegs.result',
      ...SIDE_COLUMNS,
    ])
    .where(
      'accumulatorLegs.accumulatorId',
      'in',
      combos.map((combo) => combo.id),
    )
    .orderBy('accumulatorLegs.id')
    .execute();

  return combos.map((combo) => {
    const own = legs.filter((leg) => leg.accumulatorId === combo.id);
    const counted = own.filter((leg) => leg.result !== 'void').map((leg) => leg.odds);
    const stake = combo.stakeHundredths;
    return {
      id: combo.id,
      legs: own.map((leg) => ({
        matchId: leg.fixtureId,
        legType: leg.legType,
        selection: leg.selection,
        homeTeamName: leg.homeName ?? '',
        homeTeamLogo: imageUrl(leg.homeLogo),
        awayTeamName: leg.awayName ?? '',
        awayTeamLogo: imageUrl(leg.awayLogo),
        odds: leg.odds,
        result: LEG_RESULT[leg.result],
      })),
      pointsUsed: fromHundredths(stake),
      combinedOdds: roundOdds(counted.reduce((product, odds) => product * odds, 1)),
      potentialPayout: fromHundredths(counted.length === 0 ? stake : comboPayoutHundredths(stake, counted)),
      status: STATUS[combo.state],
      pointsWon: combo.state === 'won' ? fromHundredths(combo.payoutHundredths ?? 0) : 0,
      createdAt: combo.createdAt,
      settledAt: combo.settledAt,
    };
  });
}
