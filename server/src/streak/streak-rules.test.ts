/*
 * Checks the streak rules as a plain function of the last claim and a date, without a database or
 * clock.
 */
import { streakStatus } from './streak-rules';

const TODAY = '2026-03-15';

describe('the streak as of a day', () => {
  // Day 7 appears twice: claimed today it still reads 7, but a day later it reads 0, so the next
  // claim is day 1.
  it.each([
    ['a player who never claimed', undefined, 0, false, true],
    ['a claim yesterday on day 3', { day: '2026-03-14', streakDay: 3 }, 3, false, true],
    ['a claim today on day 4', { day: TODAY, streakDay: 4 }, 4, true, false],
    ['a missed day after day 5', { day: '2026-03-13', streakDay: 5 }, 0, false, true],
    ['a completed week yesterday', { day: '2026-03-14', streakDay: 7 }, 0, false, true],
    ['day 7 claimed today', { day: TODAY, streakDay: 7 }, 7, true, false],
  ])('%s', (_case, last, currentDay, claimedToday, canClaim) => {
    expect(streakStatus(last, TODAY)).toEqual({
      currentDay,
      claimedToday,
      canClaim,
      rewards: [10, 15, 20, 25, 30, 40, 60],
    });
  });

  it('counts yesterday across a month and a year end', () => {
    // 2026 is not a leap year, so 28 February directly precedes 1 March.
    expect(streakStatus({ day: '2026-02-28', streakDay: 2 }, '2026-03-01').currentDay).toBe(2);
    expect(streakStatus({ day: '2026-12-31', streakDay: 6 }, '2027-01-01').currentDay).toBe(6);
  });
});
