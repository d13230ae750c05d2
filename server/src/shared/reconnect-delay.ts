const FIRST_DELAY_MS = 250;
const LONGEST_DELAY_MS = 10_000;

/**
 * How long to wait before the `attempt`-th try (from 0) to listen again: doubling from a quarter second up
 * to ten seconds, then every ten seconds for as long as it takes. `spread` (0 to 1, a random draw in use)
 * takes up to half of it off, so instances that lost the database together do not all knock at once.
 */
export function reconnectDelay(attempt: number, spread: number): number {
  const full = Math.min(LONGEST_DELAY_MS, FIRST_DELAY_MS * 2 ** Math.min(attempt, 16));
  return Math.round(full * (1 - spread / 2));
}
