/** A downward drag must pass this before the sheet takes it from the article's scroll. */
export const DRAG_START_DISTANCE = 20;
/** Released further down than this, the sheet closes. */
export const CLOSE_DISTANCE = 60;
/** Released faster than this downwards, in points per millisecond, the sheet closes. */
export const CLOSE_SPEED = 0.5;

export interface DragMove {
  dx: number;
  dy: number;
  /** The article's last reported scroll offset. */
  scrollOffset: number;
}

/** Whether a move on the sheet drags the sheet rather than scrolling the article. */
export function takesSheetDrag({ dx, dy, scrollOffset }: DragMove): boolean {
  return dy > DRAG_START_DISTANCE && Math.abs(dx) < dy && scrollOffset <= 0;
}

/** Whether a released drag closes the sheet; otherwise it springs back. */
export function closesSheet({ dy, vy }: { dy: number; vy: number }): boolean {
  return dy > CLOSE_DISTANCE || vy > CLOSE_SPEED;
}
