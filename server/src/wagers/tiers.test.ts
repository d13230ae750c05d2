/*
 * Checks how a points total and the settled-bet flag become a rank, the next rank, the points
 * still missing and a progress share.
 */
import { tierOf } from './tiers';

const RANKS = ['Rookie', 'Challenger', 'Pro', 'Elite', 'Master', 'Legend'].map((name) => ({ name }));

describe('tiers', () => {
  // The 7499.99 row shows the rounding: 4499.99 of 4500 gives progress 1 while 0.01 is still
  // missing, so progress 1 alone does not mean the top.
  it.each([
    [0, 'Rookie', 'Challenger', 250, 0],
    [100, 'Rookie', 'Challenger', 150, 0.4],
    [250, 'Challenger', 'Pro', 750, 0],
    [1455.5, 'Pro', 'Elite', 1544.5, 0.228],
    [7499.99, 'Elite', 'Master', 0.01, 1],
    [12000, 'Master', 'Legend', 3000, 0.6],
  ])('puts %p points won in %s, %p short of %s', (won, rank, nextRank, remaining, progress) => {
    expect(tierOf(won, true)).toEqual({ rank, nextRank, remaining, progress, ranks: RANKS });
  });

  it('tops out at Legend', () => {
    expect(tierOf(40000, true)).toEqual({ rank: 'Legend', remaining: 0, progress: 1, ranks: RANKS });
  });

  it('leaves a player without a settled bet unranked, on the way to Rookie', () => {
    expect(tierOf(0, false)).toEqual({ nextRank: 'Rookie', remaining: 0, progress: 0, ranks: RANKS });
  });
});
