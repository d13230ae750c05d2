import { hashText } from '../hash-text';

const KEPT_ADDRESS_CHARS = 60;

/**
 * The cache file of an image: the end of its address, readable when browsing the cache, and a
 * fingerprint of the whole address, so two addresses that end alike never share a file.
 */
export function cacheFileName(imageUrl: string): string {
  const readable = imageUrl.replace(/[^A-Za-z0-9]/g, '_').slice(-KEPT_ADDRESS_CHARS);
  return `clr_${readable}_${hashText(imageUrl)}`;
}
