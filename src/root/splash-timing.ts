/** The own splash stays at least this long after the app's code has loaded. */
export const SPLASH_MINIMUM_MS = 2000;

/** How long the splash must still stay once the font is in, counted from `now`. */
export function remainingSplashMs(loadInstant: number, now: number): number {
  return Math.max(0, SPLASH_MINIMUM_MS - (now - loadInstant));
}
