import type { Match } from '@/shared/services/match';

/** The earliest upcoming match still to kick off after `now`; the first listed of equal times. */
export function pickNextMatch(matches: readonly Match[], now: number): Match | null {
  let next: Match | null = null;
  for (const match of matches) {
    const kickOff = match.startTime.getTime();
    if (match.status !== 'upcoming' || !(kickOff > now)) continue;
    if (next === null || kickOff < next.startTime.getTime()) next = match;
  }
  return next;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** Hours (past 24 when need be), minutes and seconds to kick-off, two digits at least. */
export function splitCountdown(kickOff: number, now: number): [string, string, string] {
  const left = Math.max(kickOff - now, 0);
  return [
    pad2(Math.floor(left / 3_600_000)),
    pad2(Math.floor((left % 3_600_000) / 60_000)),
    pad2(Math.floor((left % 60_000) / 1000)),
  ];
}
