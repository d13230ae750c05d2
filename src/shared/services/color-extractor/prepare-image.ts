import {
  cacheFileExists,
  downloadToCache,
  hasCacheDirectory,
  NO_CACHE_DIRECTORY,
  readCacheFileBase64,
} from '@/platform/file-cache';

import { cacheFileName } from './cache-file-name';

/**
 * The image as a data address for the page, downloaded into the cache directory unless an
 * earlier download is there. It is labelled PNG whatever its format; the page's decoder reads
 * the real format from the bytes.
 */
export async function prepareImage(imageUrl: string): Promise<string> {
  if (!hasCacheDirectory()) throw new Error(NO_CACHE_DIRECTORY);
  const fileName = cacheFileName(imageUrl);
  if (!(await cacheFileExists(fileName))) await downloadToCache(imageUrl, fileName);
  return `data:image/png;base64,${await readCacheFileBase64(fileName)}`;
}
