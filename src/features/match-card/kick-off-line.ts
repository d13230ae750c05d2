import { isPausedPhase, liveClockText, type Match } from '@/shared/services/match';
import { formatCountdown, formatMatchTime, isValidInstant } from '@/shared/services/time';

const COUNTDOWN_WINDOW_MS = 7_200_000;
const MINUTE_MS = 60_000;
// setTimeout's longest delay; a later change is scheduled again when that timer fires.
const LONGEST_TIMER_MS = 2_147_483_647;

export type KickOffLine = { kind: 'countdown' | 'time'; text: string };

/** An upcoming match counts down in its last two hours; any other shows its kick-off time. */
export function readKickOffLine(match: Pick<Match, 'status' | 'startTime'>): KickOffLine {
  const time: KickOffLine = { kind: 'time', text: formatMatchTime(match.startTime) };
  if (match.status !== 'upcoming') return time;
  const countdown = formatCountdown(match.startTime);
  if (countdown === null) return time;
  return { kind: 'countdown', text: countdown === 'Starting...' ? countdown : `Starts in ${countdown}` };
}

/**
 * How long until an upcoming match's status line reads differently: its entry into the countdown,
 * then each whole minute of it. None once kick-off is due, or for another status.
 */
export function msUntilKickOffLineChanges(
  match: Pick<Match, 'status' | 'startTime'>,
  now: number,
): number | null {
  if (match.status !== 'upcoming' || !isValidInstant(match.startTime)) return null;
  const left = match.startTime.getTime() - now;
  if (left <= 0) return null;
  if (left > COUNTDOWN_WINDOW_MS) return Math.min(left - COUNTDOWN_WINDOW_MS, LONGEST_TIMER_MS);
  // The last minute ends in "Starting..." at kick-off itself.
  if (left < MINUTE_MS) return left;
  // Whole minutes left are shown, so the text changes one millisecond after the remainder runs out.
  return (left % MINUTE_MS) + 1;
}

/** The live badge's text: the phase while play is paused, else the minute, else the phase of play. */
export function readLiveText(match: Pick<Match, 'minute' | 'stateId'>): string {
  // The card shows the minute even at 0, where the row shows the phase.
  if (!isPausedPhase(match.stateId) && match.minute !== undefined && match.minute !== null) {
    return `${match.minute}'`;
  }
  return liveClockText(match.minute, match.stateId);
}
