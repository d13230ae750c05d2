import type { AccumulatorReply, AccumulatorLegReply } from '@contract/wagers';

import type { DbOrTransaction } from '../db/schema';
import { preparedQuery } from '../db/prepared-query';
import { selectFixtures, SIDE_COLUMNS } from '../football/shared/fixture-query';
import { imageUrl } from '../football/shared/sides';
import { comboPayoutHundredths, fromHundredths } from '../ledger';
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

/**
 * The user's open combos (oldest first) or its most recent settled ones (newest first), each with its
 * legs in the order they were placed. A void leg counts at odds 1, so it drops out of the product.
 */
export async function loadAccumulators(
  db: DbOrTransaction,
  userId: number,
  which: 'open' | 'settled',
): Promise<AccumulatorReply[]> {
  const combos = await (which === 'open' ? openCombos : settledCombos)(db, userId);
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
