import { useCallback, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { shareFile, shareText } from '@/platform/share';
import { captureViewAsPng, saveImageToPhotoLibrary } from '@/platform/view-capture';
import type { Match } from '@/shared/services/match';

import { shareTexts } from './match-web-address';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

async function captureQuietly(target: RefObject<View | null>): Promise<string | null> {
  try {
    // Two frames, so the capture look (no share button, solid background, watermark) is on screen.
    await nextFrame();
    await nextFrame();
    return await captureViewAsPng(target);
  } catch {
    return null;
  }
}

async function saveQuietly(fileUri: string): Promise<void> {
  try {
    await saveImageToPhotoLibrary(fileUri);
  } catch {
    // Saving is a courtesy: the share goes ahead without it.
  }
}

/**
 * Shares the card as an image with its title and message. Without an image (a failed capture, or a
 * build that cannot capture) the message is shared alone; a refused or failed save changes nothing.
 */
export function useCardShare(
  match: Pick<Match, 'id' | 'homeTeam' | 'awayTeam'>,
  target: RefObject<View | null>,
) {
  const [isCapturing, setIsCapturing] = useState(false);
  const sharing = useRef(false);

  const share = useCallback(async () => {
    if (sharing.current) return;
    sharing.current = true;
    const { title, message } = shareTexts(match);
    try {
      setIsCapturing(true);
      const fileUri = await captureQuietly(target);
      setIsCapturing(false);
      if (fileUri === null) {
        await shareText(message);
        return;
      }
      await saveQuietly(fileUri);
      await shareFile({ fileUri, message, title, mimeType: 'image/png' });
    } finally {
      sharing.current = false;
    }
  }, [match, target]);

  return { isCapturing, share };
}
