/*
 * Checks that the wait doubles from 250 ms up to ten seconds, less half the spread: attempt 3 at
 * 0.5 gives 2000 × 0.75 = 1500.
 */
import { reconnectDelay } from './reconnect-delay';

describe('the wait before listening again', () => {
  it.each([
    [0, 0, 250],
    [1, 0, 500],
    [2, 0, 1000],
    [5, 0, 8000],
    [6, 0, 10_000],
    [40, 0, 10_000],
    [1000, 0, 10_000],
    [0, 1, 125],
    [6, 1, 5000],
    [3, 0.5, 1500],
  ])('attempt %i with spread %d waits %i ms', (attempt, spread, delay) => {
    expect(reconnectDelay(attempt, spread)).toBe(delay);
  });
});
