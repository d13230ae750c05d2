/*
 * Replays writes at chosen times and compares the waits answered, where 0 means the write was
 * taken. Times are passed to `take`, so no clock needs faking.
 */
import { createWriteAllowance } from './write-allowance';

describe('a user’s write allowance', () => {
  const START = 1_000_000;

  /** The waits answered to writes made at the given times (ms after the start). */
  function waits(settings: { burst: number; perMinute: number }, times: number[]): number[] {
    const allowance = createWriteAllowance(settings);
    return times.map((at) => allowance.take(7, START + at));
  }

  // Worked example for the second case: the first write empties the bucket, 400 ms at 60 a minute
  // refill 400 × 60 = 24,000 units, and the 36,000 still missing from 60,000 take 36,000 / 60 =
  // 600 ms.
  it.each([
    [
      'takes a burst of 3 at once and refuses the 4th for a second',
      { burst: 3, perMinute: 60 },
      [0, 0, 0, 0],
      [0, 0, 0, 1000],
    ],
    ['says how long is left of the wait', { burst: 1, perMinute: 60 }, [0, 400], [0, 600]],
    ['takes one again once a write has refilled', { burst: 1, perMinute: 60 }, [0, 999, 1000], [0, 1, 0]],
    [
      'refills at the minute rate: 6 a minute is one every 10 s',
      { burst: 1, perMinute: 6 },
      [0, 5_000, 10_000],
      [0, 5_000, 0],
    ],
    [
      'refills no further than the burst after a quiet spell',
      { burst: 2, perMinute: 60 },
      [0, 0, 60_000, 60_000, 60_000],
      [0, 0, 0, 0, 1000],
    ],
    [
      'counts a refused write as no write',
      { burst: 1, perMinute: 60 },
      [0, 500, 500, 1000],
      [0, 500, 500, 0],
    ],
  ])('%s', (_case, settings, times, expected) => {
    expect(waits(settings, times)).toEqual(expected);
  });

  it('keeps each user’s allowance apart', () => {
    const allowance = createWriteAllowance({ burst: 1, perMinute: 60 });
    // Array elements are evaluated in order, so user 1's second write comes after user 2's.
    expect([allowance.take(1, START), allowance.take(2, START), allowance.take(1, START)]).toEqual([
      0, 0, 1000,
    ]);
  });
});
