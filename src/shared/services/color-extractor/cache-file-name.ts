const KEPT_ADDRESS_CHARS = 60;

/** FNV-1a over the UTF-16 code units: a small, stable 32-bit fingerprint as 8 hex digits. */
export function hashText(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The cache file of an image: the end of its address, readable when browsing the cache, and a
 * fingerprint of the whole address, so two addresses that end alike never share a file.
 */
export function cacheFileName(imageUrl: string): string {
  const readable = imageUrl.replace(/[^A-Za-z0-9]/g, '_').slice(-KEPT_ADDRESS_CHARS);
  return `clr_${readable}_${hashText(imageUrl)}`;
}
