/** A rectangle in window coordinates, as the coach marks measure their targets. */
export interface FocusRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type FocusAt = (rect: FocusRect) => void;
