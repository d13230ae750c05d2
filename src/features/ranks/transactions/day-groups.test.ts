/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import type { TFunction } from 'i18next';

import { ZONE_BOUNDARIES } from '@/test-utils/zone-boundaries';

import { formatDateHeader, groupByDate } from './day-groups';
import type { PointsTransaction } from './types';

/**
 * Knows just the two day words and returns any other key unchanged, so a wrong key would show up
 * in the title.
 */
const t = ((key: string) =>
  ({ 'leaderboard.txnToday': 'Today', 'leaderboard.txnYesterday': 'Yesterday' })[key] ??
  key) as unknown as TFunction;

const txn = (id: number, createdAt: string): PointsTransaction => ({
  id,
  type: 'wager_won',
  amount: 5,
  createdAt,
});

describe('in Asia/Yangon', () => {
  beforeAll(() => setTimeZone('Asia/Yangon'));
  beforeEach(() => {
    // groupByDate takes no current time and its titles read the clock, so the clock itself has to
    // be set.
    jest.useFakeTimers();
    // Thursday 5 March 2026, 12:00 at UTC+6:30.
    jest.setSystemTime(new Date('2026-03-05T05:30:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  describe('formatDateHeader', () => {
    // The first case is still 4 March in UTC but 00:30 on 5 March in Yangon, so it must read
    // Today. The last is one day ahead, a difference of -1, and gets a weekday name.
    it.each([
      ['today', '2026-03-04T18:00:00Z', 'Today, Mar 5'],
      ['yesterday', '2026-03-04T05:00:00Z', 'Yesterday, Mar 4'],
      ['two days back', '2026-03-03T05:00:00Z', 'Tue, Mar 3'],
      ['a later day', '2026-03-06T05:00:00Z', 'Fri, Mar 6'],
    ])('titles %s', (_what, createdAt, title) => {
      expect(formatDateHeader(createdAt, t)).toBe(title);
    });
  });

  describe('groupByDate', () => {
    it('splits 23:30 and 00:30 local time into two days', () => {
      const groups = groupByDate([txn(1, '2026-03-04T18:00:00Z'), txn(2, '2026-03-04T17:00:00Z')], t);
      expect(groups.map((group) => [group.key, group.title, group.count])).toEqual([
        ['2026-03-05', 'Today, Mar 5', 1],
        ['2026-03-04', 'Yesterday, Mar 4', 1],
      ]);
    });

    it('keeps a day that continues later in the list as one group, in list order', () => {
      // Transactions 1 and 3 fall on 5 March with 2, from 3 March, between them. The third joins
      // the first group instead of opening another.
      const groups = groupByDate(
        [txn(1, '2026-03-05T01:00:00Z'), txn(2, '2026-03-03T01:00:00Z'), txn(3, '2026-03-05T00:00:00Z')],
        t,
      );
      expect(groups.map((group) => group.items.map((item) => item.id))).toEqual([[1, 3], [2]]);
      expect(groups[0]?.count).toBe(2);
    });
  });
});

/**
 * Looks up the instant for a zone's local time in the shared table. A missing entry throws, so a
 * mistyped time fails with a clear message.
 */
const atLocal = (zone: string, local: string) => {
  const row = ZONE_BOUNDARIES.find((entry) => entry.zone === zone && entry.local === local);
  if (!row) throw new Error(`no boundary ${local} in ${zone}`);
  return row.at;
};

// The Set leaves one run per zone, however many boundaries the table lists for it.
describe.each([...new Set(ZONE_BOUNDARIES.map(({ zone }) => zone))])('day titles in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  it.each([
    ['2027-02-28T23:59', 'Yesterday, Feb 28'],
    ['2027-03-01T00:00', 'Today, Mar 1'],
    ['2027-03-01T04:59', 'Today, Mar 1'],
    ['2027-03-01T05:00', 'Today, Mar 1'],
  ])('at 00:30 on 1 March titles %s local as %s', (local, title) => {
    // The current time is passed in here, so these cases need no fake timers.
    const now = new Date(atLocal(zone, '2027-03-01T00:30'));
    expect(formatDateHeader(atLocal(zone, local), t, now)).toBe(title);
  });
});

// Dividing elapsed time by 24 hours and rounding down would give 0 for the first case and call it
// Today; counting calendar dates gives 1, hence Yesterday.
describe('day titles the day after New York’s clocks go forward', () => {
  beforeAll(() => setTimeZone('America/New_York'));

  // 00:30 on 15 March is 23 hours after 00:30 on 14 March.
  it.each([
    ['2027-03-14T00:30', 'Yesterday, Mar 14'],
    ['2027-03-14T05:00', 'Yesterday, Mar 14'],
    ['2027-03-15T00:30', 'Today, Mar 15'],
    ['2027-03-01T00:30', 'Mon, Mar 1'],
  ])('titles %s local as %s', (local, title) => {
    const now = new Date(atLocal('America/New_York', '2027-03-15T00:30'));
    expect(formatDateHeader(atLocal('America/New_York', local), t, now)).toBe(title);
  });
});
