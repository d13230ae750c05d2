import { useEffect, useState } from 'react';

import { remainingSplashMs } from './splash-timing';

/**
 * Becomes true once `fontSettled` is true and the splash minimum since `loadInstant` has passed.
 * `onFontSettled` runs once when the font settles (the system splash is hidden then).
 */
export function useSplashGate(fontSettled: boolean, loadInstant: number, onFontSettled: () => void): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!fontSettled || ready) return;
    onFontSettled();
    const timer = setTimeout(
      () => {
        // A timeline shows from here how long the app takes to give way to its first screen.
        performance.mark('splash-done');
        setReady(true);
      },
      remainingSplashMs(loadInstant, Date.now()),
    );
    return () => clearTimeout(timer);
    // onFontSettled is a load-time function; the gate only follows the font flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fontSettled, loadInstant]);

  return ready;
}
