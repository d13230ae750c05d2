const LABEL_BY_PHASE: ReadonlyMap<number, string> = new Map([
  [2, '1H'],
  [3, 'HT'],
  [4, '2H'],
  [22, '2H'],
  [5, 'ET'],
  [6, 'ET'],
  [9, 'PEN'],
  [21, 'Break'],
  [25, 'Break'],
]);

/** The short label of a running match's phase code; "" for a missing or unlabelled code. */
export function getLiveLabel(stateId: number | null | undefined): string {
  if (stateId === null || stateId === undefined) return '';
  return LABEL_BY_PHASE.get(stateId) ?? '';
}
