export interface StripLayout {
  /** Each tab's width, in the strip's order, at least up to the active one. */
  widths: readonly number[];
  /** The whole strip's width, padding included. */
  contentWidth: number;
  /** The space before the first tab and after the last. */
  padding: number;
  /** The space between two tabs. */
  gap: number;
  /** The strip's visible width. */
  viewport: number;
}

/**
 * Where the strip rests with tab `active` in view: the space left of it is about `position` of the
 * width it leaves free, moved to the nearest gap between two tabs that keeps the active one whole, so
 * the strip never opens on the tail of a tab (a finished tab's tick without its name). At either end of
 * the strip it rests against that end; only there, with the last tab active, may the first one shown be
 * cut.
 */
export function stripOffset(
  { widths, contentWidth, padding, gap, viewport }: StripLayout,
  active: number,
  position: number,
): number {
  const starts: number[] = [];
  let at = padding;
  for (const width of widths) {
    starts.push(at);
    at += width + gap;
  }
  const farthest = Math.max(0, contentWidth - viewport);
  const ideal = starts[active] - position * (viewport - widths[active]);
  if (ideal <= 0) return 0;
  const activeEnd = starts[active] + widths[active];
  const edges = starts
    .slice(0, active + 1)
    .map((start) => start - gap)
    .filter((edge) => edge <= farthest && activeEnd - edge <= viewport);
  const nearest = edges.reduce<number | null>(
    (best, edge) => (best === null || Math.abs(edge - ideal) < Math.abs(best - ideal) ? edge : best),
    null,
  );
  return Math.max(0, Math.min(nearest ?? ideal, farthest));
}
