import { useCallback, useEffect, useRef, useState } from 'react';

export type RequestState = { phase: 'idle' | 'running' | 'done' } | { phase: 'failed'; error: unknown };

/**
 * One account request at a time: `run` clears the previous failure, sends, and records the outcome;
 * a screen that closed meanwhile is left alone.
 */
export function useAccountRequest<Args extends unknown[]>(send: (...args: Args) => Promise<unknown>) {
  const [state, setState] = useState<RequestState>({ phase: 'idle' });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: Args): Promise<boolean> => {
      setState({ phase: 'running' });
      try {
        await send(...args);
        if (mounted.current) setState({ phase: 'done' });
        return true;
      } catch (error) {
        if (mounted.current) setState({ phase: 'failed', error });
        return false;
      }
    },
    [send],
  );

  return { state, running: state.phase === 'running', run };
}
