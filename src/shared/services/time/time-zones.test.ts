/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { getCalendarDate, getDayKey } from './calendar-date';
import { formatMatchTime } from './format-match-time';
import { parseInstant } from './parse-instant';

const at = (iso: string) => new Date(iso);

/** Each zone's 05:00 turnover on 7 March 2026, written in UTC so the tests never lean on the zone. */
const ZONES = [
  {
    zone: 'Asia/Yangon',
    beforeFive: '2026-03-06T22:29:59Z',
    atFive: '2026-03-06T22:30:00Z',
    halfPastMidnight: '2026-03-06T18:00:00Z',
    halfPastEleven: '2026-03-07T17:00:00Z',
    evening: '2026-01-05T13:00:00Z',
  },
  {
    zone: 'Asia/Bangkok',
    beforeFive: '2026-03-06T21:59:59Z',
    atFive: '2026-03-06T22:00:00Z',
    halfPastMidnight: '2026-03-06T17:30:00Z',
    halfPastEleven: '2026-03-07T16:30:00Z',
    evening: '2026-01-05T12:30:00Z',
  },
  {
    zone: 'Etc/GMT+5',
    beforeFive: '2026-03-07T09:59:59Z',
    atFive: '2026-03-07T10:00:00Z',
    halfPastMidnight: '2026-03-07T05:30:00Z',
    halfPastEleven: '2026-03-08T04:30:00Z',
    evening: '2026-01-06T00:30:00Z',
  },
];

describe.each(ZONES)(
  'in $zone',
  ({ zone, beforeFive, atFive, halfPastMidnight, halfPastEleven, evening }) => {
    beforeAll(() => setTimeZone(zone));

    describe('getCalendarDate', () => {
      it.each([
        ['00:30', halfPastMidnight],
        ['23:30', halfPastEleven],
      ])('gives 7 March at %s local time', (_time, instant) => {
        expect(getCalendarDate(at(instant))).toBe('2026-03-07');
      });

      it('pads month and day to two digits', () => {
        expect(getCalendarDate(new Date(2026, 0, 5, 12))).toBe('2026-01-05');
      });
    });

    describe('getDayKey', () => {
      it.each([
        ['04:59:59 on 7 March', beforeFive, '2026-03-06'],
        ['05:00:00 on 7 March', atFive, '2026-03-07'],
        ['00:30 on 7 March', halfPastMidnight, '2026-03-06'],
        ['23:30 on 7 March', halfPastEleven, '2026-03-07'],
      ])('puts %s local time on %s', (_time, instant, expected) => {
        expect(getDayKey(at(instant))).toBe(expected);
      });
    });

    describe('formatMatchTime', () => {
      it('writes the kick-off in local time without comma or year', () => {
        expect(formatMatchTime(at(evening))).toBe('Jan 05 07:30 PM');
      });

      // Local wall-clock times, built inside the test once the zone is in force.
      it.each([
        [[2026, 11, 31, 0, 5], 'Dec 31 12:05 AM'],
        [[2026, 2, 7, 9, 7], 'Mar 07 09:07 AM'],
        [[2026, 5, 1, 12, 0], 'Jun 01 12:00 PM'],
        [[2026, 9, 10, 23, 59], 'Oct 10 11:59 PM'],
      ] as const)('writes local %j as %s', ([year, month, day, hour, minute], expected) => {
        expect(formatMatchTime(new Date(year, month, day, hour, minute))).toBe(expected);
      });
    });

    describe('parseInstant', () => {
      it.each([
        { what: 'a bare date as that local day', text: '2026-03-08', expected: () => new Date(2026, 2, 8) },
        {
          what: 'a date-time without zone as local time',
          text: '2026-03-08T07:15:00',
          expected: () => new Date(2026, 2, 8, 7, 15),
        },
        {
          what: 'a space between date and time',
          text: '2026-03-08 07:15:00',
          expected: () => new Date(2026, 2, 8, 7, 15),
        },
        {
          what: 'a UTC instant',
          text: '2026-03-07T23:30:00Z',
          expected: () => new Date(Date.UTC(2026, 2, 7, 23, 30)),
        },
      ])('reads $what', ({ text, expected }) => {
        expect(parseInstant(text)?.getTime()).toBe(expected().getTime());
      });
    });
  },
);

describe('on a night the clocks go forward (America/New_York, 8 March 2026)', () => {
  beforeAll(() => setTimeZone('America/New_York'));

  it.each([
    ['05:59 EDT', '2026-03-08T09:59:00Z', '2026-03-07'],
    ['06:00 EDT', '2026-03-08T10:00:00Z', '2026-03-08'],
  ])('puts %s on %s, as the turnover moves to 06:00', (_time, instant, expected) => {
    expect(getDayKey(at(instant))).toBe(expected);
  });
});

describe('an instant that does not parse', () => {
  const invalid = new Date('not a time');

  it.each([
    ['getCalendarDate', getCalendarDate],
    ['getDayKey', getDayKey],
    ['formatMatchTime', formatMatchTime],
  ])('gives no text from %s', (_name, format) => {
    expect(format(invalid)).toBe('');
  });

  it.each(['', 'yesterday', '2026-13-45T99:00:00Z'])('is null from parseInstant(%p)', (text) => {
    expect(parseInstant(text)).toBeNull();
  });
});
