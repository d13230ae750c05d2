export interface RingSegment {
  color: string;
  /** Percent of the ring, normally 0 to 100. */
  pct: number;
}

export interface RingArc {
  color: string;
  /** Where the arc begins, as a length along the ring from the top, clockwise. */
  offset: number;
  length: number;
}

/**
 * Each segment's arc, ending a 2-degree gap before the next one begins; a segment shorter than the
 * gap draws nothing. Arcs never run past the full circle, even when the shares add up to more.
 */
export function ringArcs(segments: readonly RingSegment[], circumference: number): RingArc[] {
  const gap = circumference / 180;
  let start = 0;
  return segments.map(({ color, pct }) => {
    const offset = (Math.min(start, 100) / 100) * circumference;
    const room = circumference - offset;
    start += Math.max(0, pct);
    return { color, offset, length: Math.min(room, Math.max(0, (pct / 100) * circumference - gap)) };
  });
}
