/*
 * Runs the same checks of the history's day and week arithmetic over a table of boundary instants
 * in different zones. A row gives the instant, the match day expected there and the two moments
 * where that day begins and ends. The window of the current match day is built once per row, and
 * kick-offs placed around its ends are then put through `onMatchDays`.
 */
import {
  DAYLIGHT_SAVING_BOUNDARIES,
  ZONE_BOUNDARIES,
  type ZoneBoundary,
} from '../../../src/test-utils/zone-boundaries';
import { parseCalendarZone, type CalendarZone } from '../shared/calendar-zone';
import { dayWindow, onMatchDays, weekWindow } from './history-window';

const MINUTE_MS = 60_000;
const minutesFrom = (instant: string, minutes: number) =>
  new Date(Date.parse(instant) + minutes * MINUTE_MS).toISOString();
const zoneOf = (name: string) => parseCalendarZone(name) as CalendarZone;

// Outside the New York spring-forward night the app's own table counts the day as the clock does.
const onTheClock = ZONE_BOUNDARIES.filter(
  (row) => !(row.zone === 'America/New_York' && row.local.startsWith('2027-03-1')),
);

describe.each<ZoneBoundary>([...DAYLIGHT_SAVING_BOUNDARIES, ...onTheClock])(
  'the history at $local in $zone',
  ({ zone, at, matchDay, matchDayFrom, matchDayBefore }) => {
    const tz = zoneOf(zone);
    const today = dayWindow(new Date(at), 0, tz);

    it(`is on match day ${matchDay}`, () => {
      expect([today.first, today.last]).toEqual([matchDay, matchDay]);
    });

    it('holds the kick-offs from 05:00 of the match day up to 05:00 of the next, and no other', () => {
      const kickOffs = [
        minutesFrom(matchDayFrom, -1),
        matchDayFrom,
        at,
        minutesFrom(matchDayBefore, -1),
        matchDayBefore,
      ];
      // The day is half-open: its first moment belongs to it, the moment it ends belongs to the
      // next.
      expect(kickOffs.map((kickOff) => onMatchDays(tz, today, kickOff))).toEqual([
        false,
        true,
        true,
        true,
        false,
      ]);
      // The window is cut with the extreme zone offsets, not this zone's, so it may be wider than
      // the day but must cover it.
      expect(Date.parse(today.window.from)).toBeLessThanOrEqual(Date.parse(matchDayFrom));
      expect(Date.parse(today.window.before)).toBeGreaterThanOrEqual(Date.parse(matchDayBefore));
    });

    it("counts yesterday's and this week's days alike", () => {
      // Subtracting 24 hours gives the previous date here because the date is read at UTC
      // midnight, where no clock change shortens or lengthens a day.
      expect(dayWindow(new Date(at), 1, tz).first).toBe(
        new Date(Date.parse(`${matchDay}T00:00:00Z`) - 24 * 60 * MINUTE_MS).toISOString().slice(0, 10),
      );
      const week = weekWindow(new Date(at), 0, tz);
      expect(onMatchDays(tz, week, matchDayFrom)).toBe(true);
    });
  },
);
