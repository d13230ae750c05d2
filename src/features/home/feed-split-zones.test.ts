/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { getCalendarDate, getDayKey } from '@/shared/services/time';
import { testMatch } from '@/test-utils/test-match';
import { ZONE_BOUNDARIES } from '@/test-utils/zone-boundaries';

import { getMatchesForTab } from './feed-order';

const ids = (matches: { id: string }[]) => matches.map((match) => match.id).sort();
const shifted = (iso: string, ms: number) => new Date(Date.parse(iso) + ms);

afterEach(() => jest.useRealTimers());

describe.each(ZONE_BOUNDARIES)(
  'at $local in $zone',
  ({ zone, local, at, matchDay, matchDayFrom, matchDayBefore }) => {
    beforeAll(() => setTimeZone(zone));
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(new Date(at));
    });

    it('asks for the calendar date and splits by the match day on the device clock', () => {
      expect(getCalendarDate(new Date())).toBe(local.slice(0, 10));
      expect(getDayKey(new Date())).toBe(matchDay);
    });

    it('keeps the whole evening on Tonight, live matches included', () => {
      const feed = [
        testMatch({ id: 'day-before-result', startTime: shifted(matchDayFrom, -1), status: 'ft' }),
        testMatch({ id: 'first', startTime: new Date(matchDayFrom), status: 'ft' }),
        testMatch({ id: 'live', startTime: new Date(at), status: 'live' }),
        testMatch({ id: 'last', startTime: shifted(matchDayBefore, -1) }),
        testMatch({ id: 'next-day', startTime: new Date(matchDayBefore) }),
      ];
      const today = getDayKey(new Date());
      expect(ids(getMatchesForTab(feed, 'tonight', today))).toEqual(['first', 'last', 'live']);
      expect(ids(getMatchesForTab(feed, 'tomorrow', today))).toEqual(['next-day']);
    });
  },
);
