import { formatCountdown } from './format-countdown';

const NOW = Date.UTC(2026, 2, 7, 18, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => jest.useRealTimers());

describe('formatCountdown', () => {
  it.each([
    [7_200_000, '2h 0m'],
    [7_200_001, null],
    [3_900_000, '1h 5m'],
    [3_600_000, '1h 0m'],
    [3_599_999, '59m'],
    [2_700_000, '45m'],
    [59_999, '0m'],
    [1, '0m'],
    [0, 'Starting...'],
    [-90_000, 'Starting...'],
  ])('with %p ms to kick-off gives %p', (left, expected) => {
    expect(formatCountdown(new Date(NOW + left))).toBe(expected);
  });

  it('follows the device clock as it moves', () => {
    const kickOff = new Date(NOW + 7_260_000);
    expect(formatCountdown(kickOff)).toBeNull();
    jest.advanceTimersByTime(60_000);
    expect(formatCountdown(kickOff)).toBe('2h 0m');
  });

  it('gives nothing for an instant that does not parse', () => {
    expect(formatCountdown(new Date('not a time'))).toBeNull();
  });
});
