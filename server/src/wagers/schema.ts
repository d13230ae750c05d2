import type { GoalSide, WinnerSide } from '@contract/match';
import type { Generated, Selectable } from 'kysely';

import type { IsoTimestamp } from '../db/iso-timestamp';

export type { GoalSide, WinnerSide };

/** Open until settled; "replaced" by a later vote on the match, "void" when the match was called off. */
export type WagerState = 'open' | 'settled' | 'replaced' | 'void';

export type WagersTable = {
  id: Generated<number>;
  userId: number;
  fixtureId: number;
  prediction: WinnerSide | null;
  pointsHundredths: number;
  odds: number | null;
  goalForecast: GoalSide | null;
  gfPointsHundredths: number;
  gfOdds: number | null;
  state: WagerState;
  wonHundredths: number | null;
  gfWonHundredths: number | null;
  createdAt: IsoTimestamp;
  settledAt: IsoTimestamp | null;
};

/** "cancelled" by its owner before any of its matches kicked off: it leaves every list, like a withdrawn vote. */
export type AccumulatorState = 'open' | 'won' | 'lost' | 'refunded' | 'cancelled';

export type AccumulatorsTable = {
  id: Generated<number>;
  userId: number;
  stakeHundredths: number;
  state: AccumulatorState;
  payoutHundredths: number | null;
  createdAt: IsoTimestamp;
  settledAt: IsoTimestamp | null;
};

export type LegType = 'prediction' | 'goal_forecast';
export type LegResult = 'pending' | 'won' | 'lost' | 'void';

export type AccumulatorLegsTable = {
  id: Generated<number>;
  accumulatorId: number;
  fixtureId: number;
  legType: LegType;
  selection: WinnerSide | GoalSide;
  odds: number;
  result: LegResult;
};

export type PointsAllowancesTable = {
  userId: number;
  kind: 'weekly_topup' | 'daily_recovery';
  /** The week or day the allowance belongs to. */
  period: string;
};

export type WagerTables = {
  wagers: WagersTable;
  accumulators: AccumulatorsTable;
  accumulatorLegs: AccumulatorLegsTable;
  pointsAllowances: PointsAllowancesTable;
};

export type WagerRow = Selectable<WagersTable>;
export type LegRow = Selectable<AccumulatorLegsTable>;
