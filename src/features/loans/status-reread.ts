import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { loanKeys } from './queries';

/**
 * Keeps a view's loan actions shut from the moment one is sent until the status has been read again
 * after it succeeded, so a second action cannot go out against the status the first one changed. The
 * successful action has already started that read; waiting joins it rather than starting another. The
 * ref closes the gap between a tap and the next drawing.
 */
export function useBlockedUntilReread() {
  const client = useQueryClient();
  const [blocked, setBlocked] = useState(false);
  const busy = useRef(false);

  const run = useCallback(
    async (action: () => Promise<unknown>): Promise<void> => {
      if (busy.current) return;
      busy.current = true;
      setBlocked(true);
      try {
        await action();
        await client.refetchQueries({ queryKey: loanKeys.status, type: 'active' }, { cancelRefetch: false });
      } finally {
        busy.current = false;
        setBlocked(false);
      }
    },
    [client],
  );

  return { blocked, run };
}
