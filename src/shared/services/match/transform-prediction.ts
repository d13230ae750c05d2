import type { ApiPrediction, WinnerSide, Prediction } from './types';

const NEUTRAL_PREDICTION: Prediction = {
  homeWinProbability: 33,
  drawProbability: 34,
  awayWinProbability: 33,
  predictedOutcome: 'draw',
  confidence: 0,
  predictedOverUnder25: 'under',
  predictedBTTS: false,
};

/** A missing market share counts as an even split, which picks neither side. */
const EVEN = 0.5;

// Rounded from the double product, an exact half going up: 0.125 gives 13, while 0.285 × 100 is
// 28.499… and gives 28. Each share is rounded on its own, so the three need not add up to 100.
const toPercent = (fraction: number) => Math.round(fraction * 100);

function pickOutcome(home: number, draw: number, away: number): WinnerSide {
  if (home >= draw && home >= away) return 'home';
  return away >= draw ? 'away' : 'draw';
}

/**
 * Whether the AI made a forecast: the neutral stand-in has confidence 0, while a real forecast's
 * confidence is its largest share, so never 0.
 */
export function hasForecast(prediction: Pick<Prediction, 'confidence'> | null | undefined): boolean {
  return (prediction?.confidence ?? 0) > 0;
}

/** The AI prediction in whole percentages, or the neutral 33/34/33 draw when the server has none. */
export function transformPrediction(prediction: ApiPrediction | null | undefined): Prediction {
  if (prediction === null || prediction === undefined) return { ...NEUTRAL_PREDICTION };
  const home = toPercent(prediction.homeWinProb);
  const draw = toPercent(prediction.drawProb);
  const away = toPercent(prediction.awayWinProb);
  const predictedOutcome = pickOutcome(home, draw, away);
  const percentOf: Record<WinnerSide, number> = { home, draw, away };
  return {
    homeWinProbability: home,
    drawProbability: draw,
    awayWinProbability: away,
    predictedOutcome,
    confidence: percentOf[predictedOutcome],
    predictedOverUnder25: (prediction.overUnder25?.over ?? EVEN) > EVEN ? 'over' : 'under',
    predictedBTTS: (prediction.btts?.yes ?? EVEN) > EVEN,
  };
}
