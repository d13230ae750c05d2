/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { getDateLabel } from './date-label';
import { groupByDate } from './group-by-date';
import type { NotificationItem } from './types';

// Local times below are the device's, in a zone half an hour off the whole hours.
setTimeZone('Asia/Yangon');
/**
 * Months count from zero, so this is 09:30 on Sunday, March 15.
 */
const now = new Date(2026, 2, 15, 9, 30);
/**
 * Turns local parts into UTC text. The zone is 6:30 ahead, so 00:00 on the 15th is written as
 * 17:30 on the 14th, and a label taken from the written date would be wrong.
 */
const local = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();

describe('getDateLabel', () => {
  // The cases sit on both sides of each midnight, where one minute changes the label.
  it.each([
    ['00:00 today', local(2026, 2, 15, 0, 0), 'Today'],
    ['23:59 yesterday', local(2026, 2, 14, 23, 59), 'Yesterday'],
    ['00:00 yesterday', local(2026, 2, 14, 0, 0), 'Yesterday'],
    ['23:59 two days ago', local(2026, 2, 13, 23, 59), 'Friday, Mar 13'],
    ['a text that is no time', 'yesterday-ish', 'Earlier'],
  ])('%s is under %p', (_when, createdAt, label) => {
    expect(getDateLabel(createdAt, now)).toBe(label);
  });

  // Day 1 minus 1 gives day 0 of March, which Date turns into February 28.
  it('knows yesterday across a month end', () => {
    expect(getDateLabel(local(2026, 1, 28, 20, 0), new Date(2026, 2, 1, 8, 0))).toBe('Yesterday');
  });
});

describe('groupByDate', () => {
  const item = (id: number, createdAt: string): NotificationItem => ({
    id,
    type: 'announcement',
    createdAt,
    title: `Notice ${id}`,
    body: '',
  });

  // Item 3 returns to today after yesterday has begun; it must join the first section, not open a
  // second one.
  it('opens sections in the order of their first item and gathers a day met again', () => {
    const sections = groupByDate(
      [
        item(1, local(2026, 2, 15, 8, 0)),
        item(2, local(2026, 2, 14, 8, 0)),
        item(3, local(2026, 2, 15, 7, 0)),
        item(4, local(2020, 2, 13, 8, 0)),
        item(5, local(2026, 2, 13, 8, 0)),
      ],
      now,
    );
    expect(sections.map((section) => [section.title, section.data.map((entry) => entry.id)])).toEqual([
      ['Today', [1, 3]],
      ['Yesterday', [2]],
      // The same weekday, month and day in another year reads the same, so it shares the section.
      ['Friday, Mar 13', [4, 5]],
    ]);
  });
});
