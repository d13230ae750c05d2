/** Images are reduced to this many pixels a side before counting. */
export const SAMPLE_SIZE = 64;

const MIN_ALPHA = 128;
const MIN_BRIGHTNESS = 15;
const MAX_BRIGHTNESS = 240;
const LEVEL_STEP = 32;
const CHANNEL_MAX = 255;

const quantise = (channel: number) => Math.min(CHANNEL_MAX, Math.round(channel / LEVEL_STEP) * LEVEL_STEP);

const hex = (channel: number) => channel.toString(16).padStart(2, '0');

/**
 * The most frequent colour of RGBA pixel data, as "#rrggbb". Transparent, near-white and
 * near-black pixels are left out and the rest counted in 32-step levels; of equally frequent
 * colours the one met first, row by row from the top left, wins. Null when no pixel counts.
 */
export function dominantColor(rgba: ArrayLike<number>): string | null {
  // A map keeps its keys in the order first met, which settles ties.
  const counts = new Map<number, number>();
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    const r = rgba[i];
    const g = rgba[i + 1];
    const b = rgba[i + 2];
    if (rgba[i + 3] < MIN_ALPHA) continue;
    const brightness = (r + g + b) / 3;
    if (brightness > MAX_BRIGHTNESS || brightness < MIN_BRIGHTNESS) continue;
    const key = (quantise(r) << 16) | (quantise(g) << 8) | quantise(b);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }

  let best: number | null = null;
  let bestCount = 0;
  for (const [key, count] of counts) {
    if (count > bestCount) {
      best = key;
      bestCount = count;
    }
  }
  if (best === null) return null;
  return `#${hex((best >> 16) & 0xff)}${hex((best >> 8) & 0xff)}${hex(best & 0xff)}`;
}
