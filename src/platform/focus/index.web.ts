import type { FocusAt } from './types';

export type { FocusAt, FocusRect } from './types';

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Moves keyboard focus to the control drawn at the middle of a rectangle, such as the one a coach
 * mark pointed at. It waits a turn: a closing dialog first puts focus back where it was when it
 * opened, which is the page itself when the dialog opened on its own.
 */
export const focusAt: FocusAt = ({ x, y, width, height }) => {
  setTimeout(() => {
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    hit?.closest<HTMLElement>(FOCUSABLE)?.focus();
  }, 0);
};
