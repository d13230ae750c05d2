/*
 * Checks week keys and labels for weeks inside one month, across a month's end and across the turn
 * of the year.
 */
import { weekKey, weekLabel } from './week-labels';

describe('week names', () => {
  it.each([
    ['2026-03-09', '9 – 15 Mar'],
    ['2026-03-30', '30 Mar – 5 Apr'],
    ['2025-12-29', '29 Dec – 4 Jan'],
    ['2026-02-23', '23 Feb – 1 Mar'],
  ])('labels the week of Monday %s as "%s"', (monday, label) => {
    const date = new Date(`${monday}T00:00:00.000Z`);
    expect(weekLabel(date)).toBe(label);
    expect(weekKey(date)).toBe(monday);
  });
});
