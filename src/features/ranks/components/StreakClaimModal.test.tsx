/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';

import { fakeDateOnly } from '@/test-utils/fake-date';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { StreakClaimModal } from './StreakClaimModal';

const REWARDS = [10, 15, 20, 25, 30, 40, 60];

afterEach(() => jest.useRealTimers());

// A claim on Friday 1 January 2027 at 12:00 UTC; the server's next day begins at 00:00 UTC on the 2nd.
describe.each([
  ['Asia/Yangon', '06:30 AM'],
  ['Asia/Bangkok', '07:00 AM'],
  ['Asia/Shanghai', '08:00 AM'],
  ['UTC', '12:00 AM'],
  ['America/New_York', '07:00 PM'],
  ['Pacific/Kiritimati', '02:00 PM'],
  ['Pacific/Pago_Pago', '01:00 PM'],
])('a streak claim in %s', (zone, time) => {
  beforeAll(() => setTimeZone(zone));

  it(`says the next claim opens at ${time} on the device clock`, () => {
    fakeDateOnly(new Date('2027-01-01T12:00:00.000Z'));
    renderWithProviders(
      <StreakClaimModal
        result={{ day: 2, pointsAwarded: 15, newBalance: 115 }}
        rewards={REWARDS}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByTestId('streak-new-day').props.children).toBe(`A new day starts at ${time} your time`);
    expect(screen.getByText(/Come back tomorrow for Day 3 and earn/)).toBeTruthy();
  });
});
