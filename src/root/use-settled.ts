/*
 * Turns a promise's end into a render flag, through an effect that subscribes to it and ignores an
 * answer that comes after clean-up.
 */
import { useEffect, useState } from 'react';

/** True once `promise` has settled, fulfilled or rejected. */
export function useSettled(promise: Promise<unknown>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    const settle = () => {
      if (live) setSettled(true);
    };
    // Passing the handler for both outcomes also keeps a rejection from going unhandled on this
    // chain.
    promise.then(settle, settle);
    return () => {
      live = false;
    };
  }, [promise]);
  return settled;
}
