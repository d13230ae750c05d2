/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { getCalendarDate, getDayKey } from '@/shared/services/time';
import { testMatch } from '@/test-utils/test-match';
import { ZONE_BOUNDARIES } from '@/test-utils/zone-boundaries';

import { getMatchesForTab } from './feed-order';

/**
 * Sorted by id, so these tests check which matches a page holds and not their order.
 */
const ids = (matches: { id: string }[]) => matches.map((match) => match.id).sort();
/**
 * Moves the instant by elapsed milliseconds, so a clock change in the zone does not alter the
 * distance.
 */
const shifted = (iso: string, ms: number) => new Date(Date.parse(iso) + ms);
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

afterEach(() => jest.useRealTimers());

describe.each(ZONE_BOUNDARIES)(
  'at $local in $zone',
  ({ zone, local, at, matchDay, matchDayFrom, matchDayBefore }) => {
    beforeAll(() => setTimeZone(zone));
    beforeEach(() => {
      jest.useFakeTimers();
      // The code under test reads the device clock through new Date(), so the clock is pinned to
      // the row's instant before each test.
      jest.setSystemTime(new Date(at));
    });

    it('asks for the calendar date and splits by the match day on the device clock', () => {
      // The two days can differ: at 01:00 on 8 March the calendar date is the 8th, while the match
      // day is still the 7th.
      expect(getCalendarDate(new Date())).toBe(local.slice(0, 10));
      expect(getDayKey(new Date())).toBe(matchDay);
    });

    it('keeps the whole evening on Tonight, live matches included, and the next day on Upcoming', () => {
      // matchDayFrom is the first instant of the match day and matchDayBefore the first one after
      // it, so the entries one millisecond before each test both edges. The last entry starts 22
      // hours into the next day, which still fits when a clock change leaves that day only 23
      // hours.
      const feed = [
        testMatch({ id: 'day-before-result', startTime: shifted(matchDayFrom, -1), status: 'ft' }),
        testMatch({ id: 'day-before-live', startTime: shifted(matchDayFrom, -HOUR_MS), status: 'live' }),
        testMatch({ id: 'first', startTime: new Date(matchDayFrom), status: 'ft' }),
        testMatch({ id: 'live', startTime: new Date(at), status: 'live' }),
        testMatch({ id: 'last', startTime: shifted(matchDayBefore, -1) }),
        testMatch({ id: 'next-day', startTime: new Date(matchDayBefore) }),
        testMatch({ id: 'next-day-last', startTime: shifted(matchDayBefore, DAY_MS - 2 * HOUR_MS) }),
      ];
      const today = getDayKey(new Date());
      expect(ids(getMatchesForTab(feed, 'tonight', today))).toEqual([
        'day-before-live',
        'first',
        'last',
        'live',
      ]);
      // day-before-result is missing here and on Tonight, because a finished match of an earlier
      // match day belongs to neither page.
      expect(ids(getMatchesForTab(feed, 'tomorrow', today))).toEqual(['next-day', 'next-day-last']);
    });
  },
);
