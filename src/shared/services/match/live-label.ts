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

/** Phases in which the clock stands: half time and the breaks before extra time and penalties. */
const PAUSED_PHASES: ReadonlySet<number> = new Set([3, 21, 25]);

export const isPausedPhase = (stateId: number | null | undefined): boolean =>
  stateId !== null && stateId !== undefined && PAUSED_PHASES.has(stateId);

/**
 * What a live match's clock reads: the phase while play is paused (a feed keeps sending 45 through
 * half time), else the minute, else the phase label, else half time.
 */
export function liveClockText(minute: number | null | undefined, stateId: number | null | undefined): string {
  const label = getLiveLabel(stateId);
  if (isPausedPhase(stateId)) return label;
  if (minute !== null && minute !== undefined && minute !== 0) return `${minute}'`;
  return label || 'HT';
}

/** The short label of a running match's phase code; "" for a missing or unlabelled code. */
export function getLiveLabel(stateId: number | null | undefined): string {
  if (stateId === null || stateId === undefined) return '';
  return LABEL_BY_PHASE.get(stateId) ?? '';
}
