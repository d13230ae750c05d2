import type { ComboSelection } from './combo-store';

export interface SlipFigures {
  /** The server's balance, 0 while none is known. */
  balance: number;
  /** The product of every pick's odds, unrounded; 1 for an empty slip. */
  multiplier: number;
  /** Stake × multiplier, unrounded. */
  reward: number;
  single: boolean;
  /** Whether the slip may be placed, placing under way aside. */
  placeable: boolean;
}

export function slipFigures(
  selections: readonly ComboSelection[],
  stake: number,
  balance: number | undefined,
): SlipFigures {
  const known = balance ?? 0;
  const multiplier = selections.reduce((product, selection) => product * selection.odds, 1);
  return {
    balance: known,
    multiplier,
    reward: stake * multiplier,
    single: selections.length === 1,
    placeable: selections.length > 0 && stake > 0 && stake <= known,
  };
}
