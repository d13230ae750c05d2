import { createColorExtractor } from './color-extractor';
import { dominantColor, SAMPLE_SIZE } from './dominant-color';
import { isSafeWebAddress } from '../web-address';

/**
 * The image's pixels drawn stretched over a small offscreen canvas. The image must be served with
 * CORS headers: without them the canvas is tainted and cannot be read, which counts as no colour.
 */
function readPixels(imageUrl: string, signal: AbortSignal): Promise<Uint8ClampedArray | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = SAMPLE_SIZE;
        canvas.height = SAMPLE_SIZE;
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (!context) return resolve(null);
        context.drawImage(image, 0, 0, SAMPLE_SIZE, SAMPLE_SIZE);
        resolve(context.getImageData(0, 0, SAMPLE_SIZE, SAMPLE_SIZE).data);
      } catch {
        resolve(null);
      }
    };
    image.onerror = () => resolve(null);
    signal.addEventListener(
      'abort',
      () => {
        image.src = '';
        resolve(null);
      },
      { once: true },
    );
    image.src = imageUrl;
  });
}

/** The dominant colour of the image at `imageUrl`, or `fallback` when none can be found. */
export const extractColor = createColorExtractor(async (imageUrl, signal) => {
  if (!isSafeWebAddress(imageUrl)) return null;
  const pixels = await readPixels(imageUrl, signal);
  return pixels ? dominantColor(pixels) : null;
});
