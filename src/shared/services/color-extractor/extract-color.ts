import { createColorExtractor } from './color-extractor';
import { colorPage } from './color-page';
import { prepareImage } from './prepare-image';
import { isSafeWebAddress } from '../web-address';

/** The dominant colour of the image at `imageUrl`, or `fallback` when none can be found. */
export const extractColor = createColorExtractor(async (imageUrl, signal) => {
  if (!isSafeWebAddress(imageUrl)) return null;
  const dataUri = await prepareImage(imageUrl);
  return colorPage.request(imageUrl, dataUri, signal);
});
