import { useEffect, useState } from 'react';

import type { Match } from '@/shared/services/match';

import { msUntilKickOffLineChanges } from './kick-off-line';

/**
 * The time of the card's last drawing, moved on each time its status line would read differently
 * (the countdown's start, then every minute of it, then kick-off), so that neither the countdown
 * nor the open voting goes stale on a card left on screen.
 */
export function useKickOffClock(match: Pick<Match, 'status' | 'startTime'>): number {
  const [now, setNow] = useState(() => Date.now());
  const { status } = match;
  const kickOff = match.startTime.getTime();

  useEffect(() => {
    const delay = msUntilKickOffLineChanges({ status, startTime: new Date(kickOff) }, Date.now());
    if (delay === null) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), delay);
    return () => clearTimeout(timer);
  }, [status, kickOff, now]);

  return now;
}
