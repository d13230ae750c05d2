/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';

import { fakeDateOnly } from '@/test-utils/fake-date';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { StreakClaimModal } from './StreakClaimModal';

/**
 * The rendered claim is for day 2 of seven, so the modal takes the come-back branch and not the
 * completed week.
 */
const REWARDS = [10, 15, 20, 25, 30, 40, 60];

afterEach(() => jest.useRealTimers());

// Claims on Friday 1 January 2027; the server's next day begins at 00:00 UTC on the 2nd, which falls on
// the claim's own local date west of Greenwich and after local midnight east of it.
const TOMORROW = 'Come back tomorrow for Day 3 and earn';
const LATER_TODAY = 'Come back later today for Day 3 and earn';
// Each row holds the zone, the instant of the claim, the local time at which the next day opens
// and the expected line. In Bangkok 17:30 UTC is already 00:30 on the 2nd, so 07:00 is later
// today; 12:00 UTC is 19:00 on the 1st, so 07:00 is tomorrow. In New York 04:30 UTC is still 23:30
// on 31 December, and 19:00 on the 1st is tomorrow.
describe.each([
  ['Asia/Yangon', '2027-01-01T12:00:00.000Z', '06:30 AM', TOMORROW],
  ['Asia/Bangkok', '2027-01-01T12:00:00.000Z', '07:00 AM', TOMORROW],
  ['Asia/Bangkok', '2027-01-01T17:30:00.000Z', '07:00 AM', LATER_TODAY],
  ['Asia/Shanghai', '2027-01-01T12:00:00.000Z', '08:00 AM', TOMORROW],
  ['Asia/Tokyo', '2027-01-01T19:50:00.000Z', '09:00 AM', LATER_TODAY],
  ['UTC', '2027-01-01T12:00:00.000Z', '12:00 AM', TOMORROW],
  ['America/New_York', '2027-01-01T12:00:00.000Z', '07:00 PM', LATER_TODAY],
  ['America/New_York', '2027-01-01T04:30:00.000Z', '07:00 PM', TOMORROW],
  ['Pacific/Kiritimati', '2027-01-01T12:00:00.000Z', '02:00 PM', LATER_TODAY],
  ['Pacific/Pago_Pago', '2027-01-01T12:00:00.000Z', '01:00 PM', LATER_TODAY],
])('a streak claim in %s at %s', (zone, at, time, comeBack) => {
  beforeAll(() => setTimeZone(zone));

  it(`says the next claim opens at ${time} on the device clock: "${comeBack}"`, () => {
    // Must precede the render, because the modal reads the clock while it draws.
    fakeDateOnly(new Date(at));
    renderWithProviders(
      <StreakClaimModal
        result={{ day: 2, pointsAwarded: 15, newBalance: 115 }}
        rewards={REWARDS}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByTestId('streak-new-day').props.children).toBe(`A new day starts at ${time} your time`);
    expect(screen.getByText(new RegExp(comeBack))).toBeTruthy();
  });
});
