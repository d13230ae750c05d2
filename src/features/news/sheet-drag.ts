import type { SheetDragMove, SheetDragRules } from '@/shared/hooks/use-sheet-drag';

/** A downward drag must pass this before the sheet takes it from the article's scroll. */
export const DRAG_START_DISTANCE = 20;
/** Released further down than this, the sheet closes. */
export const CLOSE_DISTANCE = 60;
/** Released faster than this downwards, in points per millisecond, the sheet closes. */
export const CLOSE_SPEED = 0.5;

/** Whether a move on the sheet drags the sheet rather than scrolling the article. */
export function takesSheetDrag({ dx, dy, scrollOffset }: SheetDragMove): boolean {
  return dy > DRAG_START_DISTANCE && Math.abs(dx) < dy && scrollOffset <= 0;
}

/** Whether a released drag closes the sheet; otherwise it springs back. */
export function closesSheet({ dy, vy }: { dy: number; vy: number }): boolean {
  return dy > CLOSE_DISTANCE || vy > CLOSE_SPEED;
}

/** The article sheet stays mounted while closed and takes a downward drag from the article's scroll. */
export const ARTICLE_SHEET_DRAG: SheetDragRules = {
  takesDrag: takesSheetDrag,
  closes: closesSheet,
  takesFromBody: true,
  springBack: { tension: 80, friction: 12 },
  staysMounted: true,
};
