import type { Insertable } from 'kysely';

import type { WagersTable } from '../schema';

type NewWager = Insertable<WagersTable>;

/**
 * A settled 10-point winner bet at odds 2.00 on home, written straight into the table: a suite states
 * the player, the match and the fields it looks at.
 */
export const settledWager = (
  values: Pick<NewWager, 'userId' | 'fixtureId'> & Partial<NewWager>,
): NewWager => ({
  prediction: 'home',
  pointsHundredths: 1000,
  odds: 2,
  goalForecast: null,
  gfPointsHundredths: 0,
  gfOdds: null,
  state: 'settled',
  wonHundredths: null,
  gfWonHundredths: null,
  createdAt: '2026-03-01T10:00:00.000Z',
  settledAt: '2026-03-10T10:00:00.000Z',
  ...values,
});
