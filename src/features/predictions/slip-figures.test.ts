/*
 * Checks the placeable rule at its edges and the reward arithmetic by passing plain values to a
 * pure function.
 */
import type { ComboSelection } from './combo-store';
import { slipFigures } from './slip-figures';

/**
 * The cast allows labels, logos and kick-off to be left out; the figures depend on the odds and
 * the number of picks.
 */
const pick = (matchId: number, odds: number): ComboSelection =>
  ({
    id: `${matchId}-winner`,
    matchId: String(matchId),
    type: 'winner',
    pick: 'home',
    odds,
  }) as ComboSelection;

describe('the bet slip figures', () => {
  it.each([
    ['the whole balance', true, [pick(1, 2)], 10, 10],
    ['a hundredth above the balance', false, [pick(1, 2)], 10.01, 10],
    ['a stake of 0', false, [pick(1, 2)], 0, 10],
    ['no pick', false, [], 10, 10],
    ['no balance known yet', false, [pick(1, 2)], 10, undefined],
  ])('%s: placeable %s', (_case, placeable, selections, stake, balance) => {
    expect(slipFigures(selections, stake, balance).placeable).toBe(placeable);
  });

  it('multiplies the picks’ odds into the reward, unrounded', () => {
    // 1 × 1.5 × 2.25 = 3.375 and 10 × 3.375 = 33.75, all exact in binary, so the comparison needs
    // no tolerance.
    expect(slipFigures([pick(1, 1.5), pick(2, 2.25)], 10, 100)).toEqual({
      balance: 100,
      multiplier: 3.375,
      reward: 33.75,
      single: false,
      placeable: true,
    });
  });
});
