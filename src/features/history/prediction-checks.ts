import type { HistoryMatch, PredictionCheck } from './types';

export type Side = 'Home' | 'Draw' | 'Away';
export type GoalSide = 'Over' | 'Under';

const GOAL_LINE = 2.5;
/** A probability must pass this to pick "Over" or "Yes"; exactly even is the other side. */
const EVEN_CHANCE = 0.5;

export function resultSide(match: Pick<HistoryMatch, 'homeScore' | 'awayScore'>): Side {
  if (match.homeScore > match.awayScore) return 'Home';
  return match.homeScore === match.awayScore ? 'Draw' : 'Away';
}

export function goalsSide(match: Pick<HistoryMatch, 'homeScore' | 'awayScore'>): GoalSide {
  return match.homeScore + match.awayScore > GOAL_LINE ? 'Over' : 'Under';
}

const verdict = (predicted: string, actual: string, correct: boolean): PredictionCheck => ({
  predicted,
  actual,
  correct,
});

/** The AI's winner: the largest probability as sent; a shared top goes Home, then Draw, then Away. */
export function get1X2Prediction(match: HistoryMatch): PredictionCheck | null {
  const { prediction } = match;
  if (!prediction) return null;
  const { homeWinProb, drawProb, awayWinProb } = prediction;
  // Shares that are not numbers forecast nothing; compared, they would read as a "Home" pick.
  if (
    homeWinProb === null ||
    drawProb === null ||
    awayWinProb === null ||
    ![homeWinProb, drawProb, awayWinProb].every(Number.isFinite)
  ) {
    return null;
  }
  let predicted: Side = 'Home';
  if (drawProb > homeWinProb && drawProb >= awayWinProb) predicted = 'Draw';
  else if (awayWinProb > homeWinProb && awayWinProb > drawProb) predicted = 'Away';
  const actual = resultSide(match);
  return verdict(predicted, actual, predicted === actual);
}

export function getOverUnder25(match: HistoryMatch): PredictionCheck | null {
  const overUnder = match.prediction?.overUnder25;
  if (!overUnder) return null;
  const predicted: GoalSide = overUnder.over > EVEN_CHANCE ? 'Over' : 'Under';
  const side = goalsSide(match);
  return verdict(predicted, `${match.homeScore + match.awayScore} (${side})`, predicted === side);
}

export function getBTTS(match: HistoryMatch): PredictionCheck | null {
  const btts = match.prediction?.btts;
  if (!btts) return null;
  const predicted = btts.yes > EVEN_CHANCE ? 'Yes' : 'No';
  const actual = match.homeScore > 0 && match.awayScore > 0 ? 'Yes' : 'No';
  return verdict(predicted, actual, predicted === actual);
}
