/*
 * Checks the text shown for a points transaction: its description, its label and its signed
 * amount. Labels and default descriptions are compared with the real English locale, so a renamed
 * key or changed wording there fails these cases.
 */
import type { TFunction } from 'i18next';

import { en } from '@/i18n/locales/en';

import { getDescription, getTxnLabel, signedAmount } from './transaction-types';
import type { PointsTransaction } from './types';

/**
 * Strips the namespace and reads the entry directly, without starting i18next.
 */
const t = ((key: string) =>
  en.leaderboard[key.replace('leaderboard.', '') as keyof typeof en.leaderboard]) as unknown as TFunction;

const txn = (fields: Partial<PointsTransaction>): PointsTransaction => ({
  id: 1,
  type: 'wager_won',
  amount: 5,
  balanceAfter: 100,
  createdAt: '2026-03-05T10:00:00Z',
  ...fields,
});

describe('getDescription', () => {
  // The cases follow the order of preference: match, server text, default for the type, empty
  // string. An empty server text counts as none, and wager_won has no default to fall back on.
  it.each([
    [
      'a match without scores, over the server text',
      {
        match: { id: '7', homeTeam: 'Home', awayTeam: 'Away', homeScore: null, awayScore: null },
        description: 'x',
      },
      'Home vs Away',
    ],
    [
      'a match with scores',
      { match: { id: '7', homeTeam: 'Home', awayTeam: 'Away', homeScore: 2, awayScore: 0 } },
      'Home 2-0 Away',
    ],
    ['the server text', { description: 'Bonus' }, 'Bonus'],
    ['a single bet without text', { type: 'wager_won', description: '' }, ''],
    ['a streak claim without text', { type: 'streak_claim' }, 'Daily login reward'],
    ['a loan repayment', { type: 'loan_collected' }, 'Collected loan repayment'],
    ['an unknown type', { type: 'mystery' }, ''],
  ])('writes %s', (_what, fields, text) => {
    expect(getDescription(txn(fields), t)).toBe(text);
  });
});

describe('getTxnLabel', () => {
  // toString is inherited by every plain object, so it checks that only the table's own keys count
  // as types.
  it.each([
    ['acca_won', 'Combo Won!'],
    ['loan_sent', 'Loan Sent'],
    ['mystery', undefined],
    ['toString', undefined],
  ])('labels %s', (type, label) => {
    expect(getTxnLabel(type, t)).toBe(label);
  });
});

describe('signedAmount', () => {
  it.each([
    [25, '+25'],
    [0, '+0'],
    [-10, '-10'],
    [12.5, '+12.5'],
    [-3.75, '-3.75'],
  ])('writes %p as %p', (amount, text) => {
    expect(signedAmount(amount)).toBe(text);
  });
});
