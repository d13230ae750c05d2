import type { PredictionHistoryItem } from './types';

/** Right when the winner pick is right, or, without a winner pick, when the goals pick is. */
export function countsAsCorrect(item: PredictionHistoryItem): boolean {
  if (item.prediction) return item.isCorrect;
  return item.goalForecastCorrect === true;
}

function partNet(used: number | null | undefined, won: number | null | undefined, correct: boolean) {
  if (used === null || used === undefined) return 0;
  return correct ? (won ?? 0) - used : -used;
}

/** Points won less points staked over both picks, to the nearest tenth (halves up). */
export function netPoints(item: PredictionHistoryItem): number {
  const net =
    partNet(item.pointsUsed, item.pointsWon, item.isCorrect) +
    partNet(item.gfPointsUsed, item.gfPointsWon, item.goalForecastCorrect === true);
  // The tenths are taken from the decimal text, so 12.25 does not fall to 12.2 in binary.
  const tenths = Math.floor(Number((net * 10).toFixed(6)) + 0.5);
  return tenths / 10 || 0;
}

/** A calendar date YYYY-MM-DD as that very day, e.g. "Tue, Mar 3", whatever the zone. */
export function historyDateLabel(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  const local = new Date(year, month - 1, day);
  return local.toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric' });
}
