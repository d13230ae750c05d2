// Browsers keep downloaded images in their own HTTP cache; the app has no directory of its own.
export const NO_CACHE_DIRECTORY = 'No cache directory';

const unavailable = async (): Promise<never> => {
  throw new Error(NO_CACHE_DIRECTORY);
};

export function hasCacheDirectory(): boolean {
  return false;
}

export async function cacheFileExists(_fileName: string): Promise<boolean> {
  return false;
}

export async function downloadToCache(_url: string, _fileName: string): Promise<void> {
  return unavailable();
}

export function cacheFileUri(_fileName: string): string {
  throw new Error(NO_CACHE_DIRECTORY);
}

export async function readCacheFileBase64(_fileName: string): Promise<string> {
  return unavailable();
}
