/** Images are reduced to this many pixels a side before counting. */
export const SAMPLE_SIZE = 64;

/**
 * The most frequent colour of RGBA pixel data, as "#rrggbb". Transparent, near-white and
 * near-black pixels are left out and the rest counted in 32-step levels; of equally frequent
 * colours the one met first, row by row from the top left, wins. Null when no pixel counts.
 *
 * The native build's hidden page runs this very function from its source text, so its body uses
 * nothing from outside itself and only syntax that an old system web view reads.
 */
export function dominantColor(rgba: ArrayLike<number>): string | null {
  // Hermes keeps a function's source text, which the page is built from, only when asked to.
  'show source';
  function quantise(channel: number): number {
    return Math.min(255, Math.round(channel / 32) * 32);
  }
  function hex(channel: number): string {
    return (channel < 16 ? '0' : '') + channel.toString(16);
  }

  // A map keeps its keys in the order first met, which settles ties.
  const counts = new Map<number, number>();
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    const r = rgba[i];
    const g = rgba[i + 1];
    const b = rgba[i + 2];
    if (rgba[i + 3] < 128) continue;
    const brightness = (r + g + b) / 3;
    if (brightness > 240 || brightness < 15) continue;
    const key = (quantise(r) << 16) | (quantise(g) << 8) | quantise(b);
    counts.set(key, (counts.get(key) || 0) + 1);
  }

  let best = -1;
  let bestCount = 0;
  counts.forEach(function (count, key) {
    if (count > bestCount) {
      best = key;
      bestCount = count;
    }
  });
  if (best < 0) return null;
  return '#' + hex((best >> 16) & 0xff) + hex((best >> 8) & 0xff) + hex(best & 0xff);
}
