import { Directory, File, Paths } from 'expo-file-system';

export const NO_CACHE_DIRECTORY = 'No cache directory';

/**
 * The members of a native file used here. The package's browser typings declare `File` without
 * them, and the browser type-check reads those typings even for this native-only module.
 */
interface CacheFile {
  readonly exists: boolean;
  readonly uri: string;
  base64(): Promise<string>;
  move(destination: File, options?: { overwrite?: boolean }): Promise<void> | void;
  delete(): void;
}

function cacheDirectory(): Directory | null {
  try {
    return Paths.cache ?? null;
  } catch {
    return null;
  }
}

function cacheFile(fileName: string): File & CacheFile {
  const directory = cacheDirectory();
  if (!directory) throw new Error(NO_CACHE_DIRECTORY);
  return new File(directory, fileName) as File & CacheFile;
}

function removeQuietly(file: CacheFile): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // The next download overwrites the side file anyway.
  }
}

/** Whether the platform gives the app a cache directory to keep files in. */
export function hasCacheDirectory(): boolean {
  return cacheDirectory() !== null;
}

export async function cacheFileExists(fileName: string): Promise<boolean> {
  return cacheFile(fileName).exists;
}

/**
 * Downloads `url` into the cache directory as `fileName`. The body goes to a side file first and
 * is moved into place only once complete, so a broken download never leaves a file that later
 * reads would take for the whole image.
 */
export async function downloadToCache(url: string, fileName: string): Promise<void> {
  const target = cacheFile(fileName);
  const partial = cacheFile(`${fileName}.part`);
  try {
    await File.downloadFileAsync(url, partial, { idempotent: true });
    await partial.move(target, { overwrite: true });
  } catch (error) {
    removeQuietly(partial);
    throw error;
  }
}

/** The address of a cache file, for native views that read it themselves. */
export function cacheFileUri(fileName: string): string {
  return cacheFile(fileName).uri;
}

export async function readCacheFileBase64(fileName: string): Promise<string> {
  return cacheFile(fileName).base64();
}
