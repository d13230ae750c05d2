/*
 * Turns a points total into a rank on a fixed ladder, with the distance to the next step.
 */
import type { TierReply } from '@contract/wagers';

/** The tiers, lowest first, each reached by the points a player has won in all settled bets. */
export const TIERS = [
  { name: 'Rookie', from: 0 },
  { name: 'Challenger', from: 250 },
  { name: 'Pro', from: 1000 },
  { name: 'Elite', from: 3000 },
  { name: 'Master', from: 7500 },
  { name: 'Legend', from: 15000 },
] as const;

const ranks = TIERS.map((tier) => ({ name: tier.name }));

export function tierOf(pointsWon: number, hasSettledBet: boolean): TierReply {
  if (!hasSettledBet) return { nextRank: TIERS[0].name, remaining: 0, progress: 0, ranks };
  // Keeps the last tier whose threshold is met, so TIERS must stay in ascending order: 1455.5 ends
  // at index 2 (Pro), and a total below 0 stays at index 0.
  const index = TIERS.reduce((reached, tier, at) => (pointsWon >= tier.from ? at : reached), 0);
  const tier = TIERS[index];
  const next = TIERS[index + 1];
  if (!next) return { rank: tier.name, remaining: 0, progress: 1, ranks };
  return {
    rank: tier.name,
    nextRank: next.name,
    remaining: Math.round((next.from - pointsWon) * 100) / 100,
    progress: Math.round(((pointsWon - tier.from) / (next.from - tier.from)) * 1000) / 1000,
    ranks,
  };
}
