const STROKE_WIDTH = 4;

export interface RingGeometry {
  radius: number;
  strokeWidth: number;
  circumference: number;
  /** How far the one dash is moved back, leaving `pct` percent of the circle drawn. */
  dashOffset: number;
}

export function ringGeometry(size: number, pct: number): RingGeometry {
  const radius = (size - STROKE_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  const drawn = Math.min(Math.max(pct, 0), 100) / 100;
  return { radius, strokeWidth: STROKE_WIDTH, circumference, dashOffset: circumference * (1 - drawn) };
}
