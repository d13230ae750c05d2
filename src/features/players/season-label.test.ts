/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { seasonLabelOn } from './player-formats';

// A club season runs from 1 July to 30 June on the device's own calendar.
describe.each([
  [
    'Asia/Bangkok',
    [
      ['2026-06-30T16:59:00Z', '2025/26'],
      ['2026-06-30T17:00:00Z', '2026/27'],
      ['2027-01-01T12:00:00Z', '2026/27'],
      ['2027-06-30T16:59:00Z', '2026/27'],
      ['2027-06-30T17:00:00Z', '2027/28'],
    ],
  ],
  [
    'Etc/GMT+5',
    [
      ['2026-07-01T04:59:00Z', '2025/26'],
      ['2026-07-01T05:00:00Z', '2026/27'],
      ['2099-12-31T12:00:00Z', '2099/00'],
    ],
  ],
  [
    'Asia/Yangon',
    [
      ['2026-06-30T17:29:00Z', '2025/26'],
      ['2026-06-30T17:30:00Z', '2026/27'],
    ],
  ],
])('the season shown on a player page in %s', (zone, cases) => {
  // Set before the cases run, because each case builds its date inside the test and the label
  // depends on the local calendar.
  beforeAll(() => setTimeZone(zone));

  it.each(cases)('at %s is %s', (at, label) => {
    // In Bangkok, seven hours ahead of UTC, 17:00Z on 30 June is midnight on 1 July, so 2025/26
    // becomes 2026/27 there.
    expect(seasonLabelOn(new Date(at))).toBe(label);
  });
});
