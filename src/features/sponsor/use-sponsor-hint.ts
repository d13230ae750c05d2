import { useEffect, useState } from 'react';

import { secureStorage } from '@/platform/storage';
import { silentCatch } from '@/shared/services/analytics';
import { STORAGE_KEYS } from '@/shared/services/constants';

/**
 * The "Tap to learn more" hint of a badge that opens `pageUrl`: shown once the saved flag is read
 * as absent, hidden for good by `dismiss`. Each badge reads the flag for itself.
 */
export function useSponsorHint(pageUrl: string | undefined) {
  // The page the hint was read for, so a new page address hides it until its own read.
  const [hintFor, setHintFor] = useState<string | null>(null);

  useEffect(() => {
    if (!pageUrl) return undefined;
    let mounted = true;
    secureStorage.getItem(STORAGE_KEYS.SPONSOR_HINT_SHOWN).then((flag) => {
      if (mounted && !flag) setHintFor(pageUrl);
    }, silentCatch);
    return () => {
      mounted = false;
    };
  }, [pageUrl]);

  const dismiss = () => {
    setHintFor(null);
    secureStorage.setItem(STORAGE_KEYS.SPONSOR_HINT_SHOWN, 'true').catch(silentCatch);
  };

  return { shown: pageUrl !== undefined && hintFor === pageUrl, dismiss };
}
