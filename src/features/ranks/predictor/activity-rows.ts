import { countsAsCorrect, historyDateLabel } from '../history-figures';
import type { Accumulator, PredictionHistoryItem } from '../types';
import type { ActivityRow } from './types';

/**
 * The period's activity by date, newest first: each date's header, then its combos, then its
 * predictions. A combo is filed under the date written in its settlement text, not the local one.
 */
export function buildActivityRows(
  predictions: readonly PredictionHistoryItem[],
  combos: readonly Accumulator[],
): ActivityRow[] {
  const days = new Map<string, { predictions: PredictionHistoryItem[]; combos: Accumulator[] }>();
  const dayOf = (date: string) => {
    let day = days.get(date);
    if (!day) {
      day = { predictions: [], combos: [] };
      days.set(date, day);
    }
    return day;
  };
  for (const item of predictions) dayOf(item.matchDate).predictions.push(item);
  for (const combo of combos) dayOf((combo.settledAt ?? '').slice(0, 10)).combos.push(combo);

  const dates = [...days.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  return dates.flatMap((date) => {
    const day = days.get(date)!;
    const header: ActivityRow = {
      kind: 'header',
      date,
      label: historyDateLabel(date),
      correct: day.predictions.filter(countsAsCorrect).length,
      total: day.predictions.length,
    };
    return [
      header,
      ...day.combos.map((combo): ActivityRow => ({ kind: 'combo', combo })),
      ...day.predictions.map((item): ActivityRow => ({ kind: 'prediction', item })),
    ];
  });
}
