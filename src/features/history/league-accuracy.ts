import { getBTTS, get1X2Prediction, getOverUnder25 } from './prediction-checks';
import type { HistoryMatch, PredictionCheck } from './types';

export type MarketKey = 'outcome' | 'overUnder' | 'btts';

export interface MarketAccuracy {
  market: MarketKey;
  correct: number;
  judged: number;
  percent: number;
}

export interface LeagueAccuracy {
  /** Pooled over every verdict, so a match judged on three markets counts three times. */
  percent: number;
  predictedMatches: number;
  markets: MarketAccuracy[];
}

const MARKETS: readonly [MarketKey, (match: HistoryMatch) => PredictionCheck | null][] = [
  ['outcome', get1X2Prediction],
  ['overUnder', getOverUnder25],
  ['btts', getBTTS],
];

/** correct / judged as a whole percentage, halves upward, in whole numbers so 62.5 is never 62. */
export function roundedPercent(correct: number, judged: number): number {
  return Math.floor((200 * correct + judged) / (2 * judged));
}

/** The accuracy of the AI over a group of matches; null when nothing in it can be judged. */
export function computeLeagueAccuracy(matches: readonly HistoryMatch[]): LeagueAccuracy | null {
  const predicted = matches.filter((match) => match.prediction !== null);
  if (predicted.length === 0) return null;
  const markets: MarketAccuracy[] = [];
  for (const [market, check] of MARKETS) {
    const verdicts = predicted.map(check).filter((verdict) => verdict !== null);
    if (verdicts.length === 0) continue;
    const correct = verdicts.filter((verdict) => verdict.correct).length;
    markets.push({
      market,
      correct,
      judged: verdicts.length,
      percent: roundedPercent(correct, verdicts.length),
    });
  }
  if (markets.length === 0) return null;
  const correct = markets.reduce((sum, market) => sum + market.correct, 0);
  const judged = markets.reduce((sum, market) => sum + market.judged, 0);
  return { percent: roundedPercent(correct, judged), predictedMatches: predicted.length, markets };
}

export type AccuracyBand = 'high' | 'middle' | 'low';

export function accuracyBand(percent: number): AccuracyBand {
  if (percent >= 75) return 'high';
  return percent >= 50 ? 'middle' : 'low';
}
