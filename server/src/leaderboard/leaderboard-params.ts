/*
 * Checks the query parameters of the ranking routes and turns them into values ready for use, with
 * a readable message for what is refused. In the history query `periodType` decides how
 * `periodKey` is read: a week stays the text of its Monday, a month becomes a year and a month
 * number.
 */
import { z } from 'zod';

import { boundedIntParam } from '../shared/parse-params';

export const MAX_LIMIT = 50;

export const topPredictorsQuery = z.object({
  week: z
    .enum(['current', 'last'], { error: 'week must be "current" or "last"' })
    .optional()
    .transform((week) => week ?? 'current'),
  limit: boundedIntParam('limit', 1, MAX_LIMIT, 20),
});

/**
 * The fixed width lets `monthText` cut the year and month out by position.
 */
const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;

/** A month as YYYY-MM, read into its year and month number. */
export const monthText = (label: string) =>
  z
    .string({ error: `${label} must be a month written YYYY-MM` })
    .regex(MONTH, `${label} must be a month written YYYY-MM`)
    .transform((text) => ({ year: Number(text.slice(0, 4)), month: Number(text.slice(5, 7)) }));

export const monthlyWinnersQuery = z.object({ month: monthText('month') });

const isMonday = (text: string) => {
  const date = new Date(`${text}T00:00:00.000Z`);
  // The NaN test must come first, as `toISOString` throws on an invalid date. Comparing the text
  // again refuses a day such as 30 February, should parsing roll it into March.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text) && date.getUTCDay() === 1;
};

/** A period of the ranking: a week named by its Monday (YYYY-MM-DD) or a month (YYYY-MM). */
export const historyQuery = z.discriminatedUnion(
  'periodType',
  [
    z.object({
      periodType: z.literal('week'),
      periodKey: z
        .string({ error: 'periodKey must be the date of a Monday, YYYY-MM-DD' })
        .refine(isMonday, 'periodKey must be the date of a Monday, YYYY-MM-DD'),
    }),
    z.object({ periodType: z.literal('month'), periodKey: monthText('periodKey') }),
  ],
  { error: 'periodType must be "week" or "month"' },
);
