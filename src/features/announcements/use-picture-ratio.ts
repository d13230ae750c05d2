import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { FALLBACK_RATIO } from './card-size';

/** The picture's width over its height, asked of the platform whenever the address changes; null until known. */
export function usePictureRatio(url: string, portrait: boolean): number | null {
  // Kept with the address it belongs to, so a new address reads as unknown until its own answer.
  const [known, setKnown] = useState<{ url: string; ratio: number } | null>(null);

  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    const fallback = portrait ? FALLBACK_RATIO.portrait : FALLBACK_RATIO.landscape;
    Image.getSize(
      url,
      (width, height) => {
        if (current) setKnown({ url, ratio: width > 0 && height > 0 ? width / height : fallback });
      },
      () => {
        if (current) setKnown({ url, ratio: fallback });
      },
    );
    return () => {
      current = false;
    };
  }, [url, portrait]);

  return known?.url === url ? known.ratio : null;
}
