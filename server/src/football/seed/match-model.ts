import type { Random } from './random';

/** Mean goals of each side, from the two strengths (1 to 5); the home side has a small edge. */
export type GoalRates = { home: number; away: number };

export type MatchForecast = {
  predictionHome: number;
  predictionDraw: number;
  predictionAway: number;
  predictionOver25: number;
  predictionBtts: number;
  oddsHome: number;
  oddsDraw: number;
  oddsAway: number;
  oddsOver: number;
  oddsUnder: number;
};

const MAX_GOALS = 10;
// The bookmaker's margin: prices pay out a little less than the fair odds.
const MARGIN = 1.06;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;

export function goalRates(homeStrength: number, awayStrength: number, homeEdge = true): GoalRates {
  const gap = homeStrength - awayStrength;
  return {
    home: clamp((homeEdge ? 1.45 : 1.25) + 0.35 * gap, 0.3, 3.4),
    away: clamp((homeEdge ? 1.1 : 1.25) - 0.35 * gap, 0.2, 3.2),
  };
}

function poissonChances(mean: number): number[] {
  const chances = [Math.exp(-mean)];
  for (let goals = 1; goals <= MAX_GOALS; goals += 1) chances.push((chances[goals - 1] * mean) / goals);
  return chances;
}

const price = (chance: number) => Math.max(1.01, round(1 / (chance * MARGIN), 2));

/** The outcome chances of two independent Poisson scores, and market prices that follow them. */
export function forecast(rates: GoalRates): MatchForecast {
  const home = poissonChances(rates.home);
  const away = poissonChances(rates.away);
  let homeWin = 0;
  let draw = 0;
  let over = 0;
  for (let h = 0; h <= MAX_GOALS; h += 1) {
    for (let a = 0; a <= MAX_GOALS; a += 1) {
      const chance = home[h] * away[a];
      if (h > a) homeWin += chance;
      else if (h === a) draw += chance;
      if (h + a >= 3) over += chance;
    }
  }
  const total = home.reduce((sum, c) => sum + c, 0) * away.reduce((sum, c) => sum + c, 0);
  const [pHome, pDraw, pOver] = [homeWin / total, draw / total, over / total];
  const pAway = 1 - pHome - pDraw;
  const btts = (1 - home[0]) * (1 - away[0]);
  return {
    predictionHome: round(pHome, 3),
    predictionDraw: round(pDraw, 3),
    predictionAway: round(pAway, 3),
    predictionOver25: round(pOver, 3),
    predictionBtts: round(btts, 3),
    oddsHome: price(pHome),
    oddsDraw: price(pDraw),
    oddsAway: price(pAway),
    oddsOver: price(pOver),
    oddsUnder: price(1 - pOver),
  };
}

/** A score drawn from the rates; `share` (0 to 1) is how much of the match has been played. */
export function drawScore(random: Random, rates: GoalRates, share = 1): { home: number; away: number } {
  return { home: random.poisson(rates.home * share), away: random.poisson(rates.away * share) };
}
