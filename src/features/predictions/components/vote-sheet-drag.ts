import type { SheetDragRules } from '@/shared/hooks/use-sheet-drag';

/** Movement down before the handle takes the touch, so taps and small jitters stay taps. */
const DRAG_START = 10;
/** A release further down than this dismisses the sheet. */
const DISMISS_DISTANCE = 80;

/** The vote sheet is dragged by its handle only, and closes once released far enough down. */
export const VOTE_SHEET_DRAG: SheetDragRules = {
  takesDrag: ({ dy }) => dy > DRAG_START,
  closes: ({ dy }) => dy > DISMISS_DISTANCE,
};
