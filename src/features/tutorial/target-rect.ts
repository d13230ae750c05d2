/** A rectangle in window coordinates: layout units, origin at the window's top-left corner. */
export interface TargetRect {
  x: number;
  y: number;
  width: number;
  height: number;
}
