import type { GoalSide, LegResult, LegType, WinnerSide } from './schema';

export type FinalScore = { home: number; away: number };

/** Total goals of 3 or more count as "over"; fewer as "under". */
export const OVER_LINE = 3;

export function winnerOf({ home, away }: FinalScore): WinnerSide {
  if (home > away) return 'home';
  return home < away ? 'away' : 'draw';
}

export const goalsOf = ({ home, away }: FinalScore): GoalSide =>
  home + away >= OVER_LINE ? 'over' : 'under';

/** How one pick of a combo ended; a match called off leaves it void. */
export function legResult(
  leg: { legType: LegType; selection: WinnerSide | GoalSide },
  score: FinalScore | null,
): LegResult {
  if (score === null) return 'void';
  const actual = leg.legType === 'prediction' ? winnerOf(score) : goalsOf(score);
  return leg.selection === actual ? 'won' : 'lost';
}

export type ComboOutcome =
  { kind: 'open' } | { kind: 'lost' } | { kind: 'refunded' } | { kind: 'won'; odds: number[] };

/** A combo loses with its first lost pick, pays once every pick is decided, and is refunded when all are void. */
export function comboOutcome(legs: readonly { result: LegResult; odds: number }[]): ComboOutcome {
  if (legs.some((leg) => leg.result === 'lost')) return { kind: 'lost' };
  if (legs.some((leg) => leg.result === 'pending')) return { kind: 'open' };
  const won = legs.filter((leg) => leg.result === 'won');
  // A void pick counts at odds 1.00, so it simply drops out of the product.
  return won.length === 0 ? { kind: 'refunded' } : { kind: 'won', odds: won.map((leg) => leg.odds) };
}
