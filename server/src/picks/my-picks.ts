import type { PickFieldsReply as PickFields, PickResult } from '@contract/match';

import type { DbOrTransaction } from '../db/schema';
import { loadApiMatches, type ApiMatch } from '../football';
import { fromHundredths } from '../ledger';
import type { GoalSide, LegRow, WagerRow, WinnerSide } from '../wagers/schema';

/** How long a settled bet stays among the user's picks, so its result can still be seen. */
export const SETTLED_PICKS_KEPT_MS = 86_400_000;

export type { PickFields, PickResult };

export type PickedMatch = ApiMatch & PickFields;

type ComboLeg = Pick<LegRow, 'fixtureId' | 'legType' | 'selection' | 'result'>;

const resultOf = (won: boolean): PickResult => (won ? 'correct' : 'incorrect');

function fromWager(wager: WagerRow): PickFields {
  const settled = wager.state === 'settled';
  const won = wager.wonHundredths ?? 0;
  const gfWon = wager.gfWonHundredths ?? 0;
  return {
    userPick: wager.prediction,
    pointsUsed: fromHundredths(wager.pointsHundredths),
    pointsWon: fromHundredths(won),
    userGoalForecast: wager.goalForecast,
    gfPointsUsed: fromHundredths(wager.gfPointsHundredths),
    gfPointsWon: fromHundredths(gfWon),
    pickResult: settled && wager.prediction ? resultOf(won > 0) : null,
    goalForecastResult: settled && wager.goalForecast ? resultOf(gfWon > 0) : null,
    settled,
  };
}

const legResult = (leg: ComboLeg | undefined): PickResult | null =>
  leg?.result === 'won' || leg?.result === 'lost' ? resultOf(leg.result === 'won') : null;

/** A match picked only inside combos: the combo's stake is not the match's, so its stakes are 0. */
function fromLegs(legs: readonly ComboLeg[]): PickFields {
  const winner = legs.find((leg) => leg.legType === 'prediction');
  const goals = legs.find((leg) => leg.legType === 'goal_forecast');
  return {
    userPick: (winner?.selection as WinnerSide | undefined) ?? null,
    pointsUsed: 0,
    pointsWon: 0,
    userGoalForecast: (goals?.selection as GoalSide | undefined) ?? null,
    gfPointsUsed: 0,
    gfPointsWon: 0,
    pickResult: legResult(winner),
    goalForecastResult: legResult(goals),
    settled: legs.every((leg) => leg.result !== 'pending'),
  };
}

/**
 * The matches the user has a standing pick on, in kick-off order: open single bets and the legs of
 * open combos, and those settled within the last day. A single bet speaks for its match over a combo leg.
 */
export async function loadMyPicks(db: DbOrTransaction, userId: number, now: Date): Promise<PickedMatch[]> {
  const keptSince = new Date(now.getTime() - SETTLED_PICKS_KEPT_MS).toISOString();
  const [wagers, legs] = await Promise.all([
    db
      .selectFrom('wagers')
      .selectAll()
      .where('userId', '=', userId)
      .where((eb) =>
        eb.or([
          eb('state', '=', 'open'),
          eb.and([eb('state', '=', 'settled'), eb('settledAt', '>=', keptSince)]),
        ]),
      )
      .execute(),
    db
      .selectFrom('accumulatorLegs')
      .innerJoin('accumulators', 'accumulators.id', 'accumulatorLegs.accumulatorId')
      .select([
        'accumulatorLegs.fixtureId',
        'accumulatorLegs.legType',
        'accumulatorLegs.selection',
        'accumulatorLegs.result',
      ])
      .where('accumulators.userId', '=', userId)
      .where((eb) =>
        eb.or([eb('accumulators.state', '=', 'open'), eb('accumulators.settledAt', '>=', keptSince)]),
      )
      .execute(),
  ]);
  const picks = new Map<number, PickFields>();
  const legsByMatch = new Map<number, ComboLeg[]>();
  for (const leg of legs) legsByMatch.set(leg.fixtureId, [...(legsByMatch.get(leg.fixtureId) ?? []), leg]);
  for (const [fixtureId, matchLegs] of legsByMatch) picks.set(fixtureId, fromLegs(matchLegs));
  for (const wager of wagers) picks.set(wager.fixtureId, fromWager(wager));

  const matches = await loadApiMatches(db, { ids: [...picks.keys()] });
  return matches.flatMap((match) => {
    const pick = picks.get(match.id);
    return pick ? [{ ...match, ...pick }] : [];
  });
}
