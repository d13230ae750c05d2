import { useEffect, useState } from 'react';

import type { Match } from '@/shared/services/match';

import { msUntilKickOffLineChanges } from './kick-off-line';

/**
 * Redraws the card each time its status line would read differently (the countdown's start, then
 * every minute of it), so the countdown and the open voting never go stale on a card left on screen.
 */
export function useKickOffClock(match: Pick<Match, 'status' | 'startTime'>): void {
  const [redraws, setRedraws] = useState(0);
  const { status } = match;
  const kickOff = match.startTime.getTime();

  useEffect(() => {
    const delay = msUntilKickOffLineChanges({ status, startTime: new Date(kickOff) }, Date.now());
    if (delay === null) return undefined;
    const timer = setTimeout(() => setRedraws((count) => count + 1), delay);
    return () => clearTimeout(timer);
  }, [status, kickOff, redraws]);
}
