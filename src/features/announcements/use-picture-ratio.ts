import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { FALLBACK_RATIO } from './card-size';

/** The picture's width over its height, asked of the platform whenever the address changes; null until known. */
export function usePictureRatio(url: string, portrait: boolean): number | null {
  const [ratio, setRatio] = useState<number | null>(null);

  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    const fallback = portrait ? FALLBACK_RATIO.portrait : FALLBACK_RATIO.landscape;
    setRatio(null);
    Image.getSize(
      url,
      (width, height) => {
        if (current) setRatio(width > 0 && height > 0 ? width / height : fallback);
      },
      () => {
        if (current) setRatio(fallback);
      },
    );
    return () => {
      current = false;
    };
  }, [url, portrait]);

  return ratio;
}
