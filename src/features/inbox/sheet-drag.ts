import type { SheetDragRules } from '@/shared/hooks/use-sheet-drag';

/** The finger must be this far below where it touched before the sheet moves. */
export const DRAG_START_DISTANCE = 10;
/** Released further down than this, the sheet closes. */
export const CLOSE_DISTANCE = 100;

/** Whether a move that began on the handle drags the sheet: only while the body is at its top. */
export const takesSheetDrag = ({ dy, scrollOffset }: { dy: number; scrollOffset: number }) =>
  dy > DRAG_START_DISTANCE && scrollOffset <= 0;

/** Whether a released drag closes the sheet; otherwise it springs back. */
export const closesSheet = (dy: number) => dy > CLOSE_DISTANCE;

/** The notification sheet is dragged by its handle strip; the body scrolls on its own. */
export const NOTIFICATION_SHEET_DRAG: SheetDragRules = {
  takesDrag: takesSheetDrag,
  closes: ({ dy }) => closesSheet(dy),
};
