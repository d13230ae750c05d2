/** A request the page never answers, or a download that hangs, gives up after this long. */
export const COLOR_REQUEST_TIMEOUT_MS = 20_000;

/** Finds the colour of one image; null when there is none. Stops early once `signal` aborts. */
export type ColorSource = (imageUrl: string, signal: AbortSignal) => Promise<string | null>;

export type ExtractColor = (imageUrl: string, fallback: string) => Promise<string>;

/**
 * Remembers each image's colour for the life of the process and lets overlapping requests for
 * one address share one computation; each request falls back to its own value. Never fails.
 */
export function createColorExtractor(
  source: ColorSource,
  timeoutMs = COLOR_REQUEST_TIMEOUT_MS,
): ExtractColor {
  const colors = new Map<string, string>();
  const running = new Map<string, Promise<string | null>>();

  function compute(imageUrl: string): Promise<string | null> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(null);
      }, timeoutMs);
    });
    const work = Promise.resolve()
      .then(() => source(imageUrl, controller.signal))
      .catch(() => null);
    return Promise.race([work, timeLimit]).then((color) => {
      clearTimeout(timer);
      running.delete(imageUrl);
      if (color) colors.set(imageUrl, color);
      return color || null;
    });
  }

  return async (imageUrl, fallback) => {
    const known = colors.get(imageUrl);
    if (known !== undefined) return known;
    let shared = running.get(imageUrl);
    if (!shared) {
      shared = compute(imageUrl);
      running.set(imageUrl, shared);
    }
    return (await shared) ?? fallback;
  };
}
