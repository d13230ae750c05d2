/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import {
  buildMonthList,
  dayCountedIn,
  formatMonthLabel,
  getCurrentMonth,
  getMinMonth,
  openingMonthIndex,
  shiftMonth,
} from './winner-months';

/**
 * Both month helpers read the clock through their default argument, so the time is set before they
 * run. The calling suite must have fake timers installed, or the system time cannot be set.
 */
const monthListAt = (now: string) => {
  jest.setSystemTime(new Date(now));
  return buildMonthList(getCurrentMonth(), getMinMonth());
};

describe('the winners’ months on a device at UTC+6:30', () => {
  beforeAll(() => {
    setTimeZone('Asia/Yangon');
    jest.useFakeTimers();
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    {
      now: '2027-01-15T12:00:00Z',
      list: ['2026-11', '2026-12', '2027-01'],
      what: 'January reaches into the year before',
    },
    { now: '2026-05-01T00:00:00Z', list: ['2026-03', '2026-04', '2026-05'], what: 'May holds three months' },
    { now: '2026-04-20T12:00:00Z', list: ['2026-03', '2026-04'], what: 'April stops at March' },
    { now: '2026-03-10T12:00:00Z', list: ['2026-03'], what: 'March holds itself alone' },
    // 18:00 UTC on 31 March is already 1 April at 00:30 local.
    { now: '2026-03-31T18:00:00Z', list: ['2026-03', '2026-04'], what: 'the local date decides' },
    { now: '2026-02-20T12:00:00Z', list: [], what: 'a clock before the first month gives none' },
  ])('lists $list when $what', ({ now, list }) => {
    expect(monthListAt(now)).toEqual(list);
  });

  // The shift goes into the month argument of `Date`, which carries over by itself: March 2026 by
  // 13 is month index 15 of 2026, April 2027.
  it.each([
    ['2027-01', -2, '2026-11'],
    ['2026-12', 1, '2027-01'],
    ['2026-03', 0, '2026-03'],
    ['2026-03', 13, '2027-04'],
  ])('shifts %s by %p to %s', (month, by, shifted) => {
    expect(shiftMonth(month, by)).toBe(shifted);
  });

  it.each([
    ['2026-03', 'March 2026'],
    ['2027-01', 'January 2027'],
    ['2026-12', 'December 2026'],
  ])('labels %s as %s', (month, label) => {
    expect(formatMonthLabel(month)).toBe(label);
  });
});

describe('the month list west of Greenwich', () => {
  beforeAll(() => {
    // Signs are reversed in the Etc zone names: this one is five hours behind UTC.
    setTimeZone('Etc/GMT+5');
    jest.useFakeTimers();
  });
  afterAll(() => jest.useRealTimers());

  // The current month is 2026-02 while the floor is held at 2026-03, so the list's loop never
  // starts.
  it('still reads the last evening of February as February', () => {
    // 02:00 UTC on 1 March is 21:00 on 28 February at UTC-5.
    expect(monthListAt('2026-03-01T02:00:00Z')).toEqual([]);
    // The label is built from a local date. Parsed as a UTC date, '2026-03' would fall on the
    // evening of 28 February here and be labelled February.
    expect(formatMonthLabel('2026-03')).toBe('March 2026');
  });
});

// The zones reach from behind UTC to UTC+14, yet the expected months are the same, because the
// week's start is read as UTC text. At 23:59:59 UTC on 3 January it is already Monday in Bangkok
// and Kiritimati, and the answer is still December.
describe.each(['Asia/Bangkok', 'UTC', 'America/New_York', 'Pacific/Kiritimati'])(
  'the month the winners open on, in %s',
  (zone) => {
    beforeAll(() => setTimeZone(zone));

    // 1 January 2027 is a Friday: no week has begun in January until Monday 4 January, 00:00 UTC.
    it.each([
      ['2027-01-01T12:00:00.000Z', '2026-12'],
      ['2027-01-03T23:59:59.000Z', '2026-12'],
      ['2027-01-04T00:00:00.000Z', '2027-01'],
      ['2027-01-20T12:00:00.000Z', '2027-01'],
    ])('at %s is %s', (at, month) => {
      const months = ['2026-11', '2026-12', '2027-01'];
      expect(months[openingMonthIndex(months, new Date(at))]).toBe(month);
    });
  },
);

describe('the month the winners open on, outside the list', () => {
  it('is the current month', () => {
    // The running week began on Monday 28 December 2026, and 2026-12 is not in this list, so the
    // last index, 1, is the answer.
    expect(openingMonthIndex(['2026-03', '2026-04'], new Date('2027-01-01T12:00:00.000Z'))).toBe(1);
  });
});

describe.each(['Asia/Bangkok', 'America/New_York', 'Pacific/Kiritimati'])(
  'today counted in a month, in %s',
  (zone) => {
    beforeAll(() => setTimeZone(zone));

    // Local noon, so the day is the same on every clock; 14 March crosses New York's spring-forward night.
    it.each([
      ['2027-01', [2027, 0, 1], 1],
      ['2026-12', [2027, 0, 1], 32],
      ['2026-12', [2027, 0, 3], 34],
      ['2026-02', [2026, 2, 2], 30],
      ['2027-03', [2027, 2, 15], 15],
    ] as const)('in %s, the local day %j is day %p', (month, [year, monthIndex, day], counted) => {
      // 1 January is 31 days after 1 December, and counting from 1 makes it day 32. In New York, 1
      // to 15 March 2027 is an hour short of 14 days, about 13.96; rounding restores 14, so the
      // result is 15 and not a fraction.
      expect(dayCountedIn(month, new Date(year, monthIndex, day, 12))).toBe(counted);
    });
  },
);
