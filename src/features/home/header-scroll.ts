/** Scrolls of this many points or fewer between two events move nothing. */
const SCROLL_STEP = 8;
/** Near the top the header stays, so a small pull never hides it. */
const HIDE_AFTER_Y = 30;

export interface HeaderScroll {
  hidden: boolean;
  lastY: number;
}

export type HeaderMove = 'hide' | 'show' | null;

export const HEADER_AT_REST: HeaderScroll = { hidden: false, lastY: 0 };

/** The header's state after one scroll event at offset `y`, and whether it must slide. */
export function followScroll(
  state: HeaderScroll,
  y: number,
  headerHeight: number,
): { state: HeaderScroll; move: HeaderMove } {
  const delta = y - state.lastY;
  if (delta > SCROLL_STEP && y > HIDE_AFTER_Y && !state.hidden && headerHeight > 0) {
    return { state: { hidden: true, lastY: y }, move: 'hide' };
  }
  if (delta < -SCROLL_STEP && state.hidden) return { state: { hidden: false, lastY: y }, move: 'show' };
  return { state: { hidden: state.hidden, lastY: y }, move: null };
}

/** The page that covers most of the view while the pager moves. */
export function pageUnderView(position: number, offset: number, pageCount: number): number {
  return Math.min(pageCount - 1, Math.max(0, Math.round(position + offset)));
}
