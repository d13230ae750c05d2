/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { getWeekProgress } from './week-progress';

// Set before the table below builds its dates.
setTimeZone('Asia/Yangon');

// 2026-03-02 is a Monday; the times are local wall-clock times in Yangon.
const at = (day: number, hour: number, minute: number) => new Date(2026, 2, day, hour, minute);

describe('getWeekProgress', () => {
  it.each([
    { when: 'Monday 00:00', date: at(2, 0, 0), percent: 0, daysLeft: 7 },
    { when: 'Monday 09:00', date: at(2, 9, 0), percent: 5, daysLeft: 7 },
    { when: 'Monday 12:00', date: at(2, 12, 0), percent: 7, daysLeft: 6 },
    { when: 'Wednesday 18:30', date: at(4, 18, 30), percent: 40, daysLeft: 4 },
    { when: 'Sunday 11:59', date: at(8, 11, 59), percent: 93, daysLeft: 1 },
    { when: 'Sunday 12:00', date: at(8, 12, 0), percent: 93, daysLeft: 0 },
    { when: 'Sunday 23:59', date: at(8, 23, 59), percent: 100, daysLeft: 0 },
  ])('$when: $percent % gone, $daysLeft days left', ({ date, percent, daysLeft }) => {
    expect(getWeekProgress(date)).toEqual({ percent, daysLeft });
  });

  it('reads the local weekday, not the UTC one', () => {
    // 01:00 on Monday in Yangon is still Sunday 18:30 in UTC.
    expect(getWeekProgress(new Date('2026-03-01T18:30:00Z'))).toEqual({ percent: 1, daysLeft: 7 });
  });
});
