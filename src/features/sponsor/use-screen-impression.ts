import { useEffect } from 'react';

import { queueSponsorImpression } from './queue-impression';

/** Counts one impression when the placement mounts and each time its screen id changes. */
export function useScreenImpression(screen: string | undefined): void {
  useEffect(() => {
    if (screen) void queueSponsorImpression(screen);
  }, [screen]);
}
