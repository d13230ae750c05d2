/*
 * Checks two pure functions by feeding them plain numbers: one turns a scroll event into a new
 * header state and a move, the other turns a pager position into a page index. The state returned
 * by one scroll is the input of the next, which the slow-scroll test relies on.
 */
import { followScroll, HEADER_AT_REST, pageUnderView, type HeaderScroll } from './header-scroll';

const shown = (lastY: number): HeaderScroll => ({ hidden: false, lastY });
const hidden = (lastY: number): HeaderScroll => ({ hidden: true, lastY });

describe('the collapsible header', () => {
  // Both limits are strict: a step of 9 counts and 8 does not, and the offset must pass 30, so 21
  // to 30 moves nothing.
  it.each([
    ['down by 9 past 30', shown(25), 34, 100, 'hide', true],
    ['down by 8', shown(40), 48, 100, null, false],
    ['down by 9 up to 30', shown(21), 30, 100, null, false],
    ['down before the header is measured', shown(40), 60, 0, null, false],
    ['down while hidden', hidden(40), 60, 100, null, true],
    ['up by 9 while hidden', hidden(60), 51, 100, 'show', false],
    ['up by 8 while hidden', hidden(60), 52, 100, null, true],
    ['up by 9 while shown', shown(60), 51, 100, null, false],
  ] as const)('scrolling %s', (_case, state, y, height, move, hiddenAfter) => {
    const next = followScroll(state, y, height);
    expect(next.move).toBe(move);
    expect(next.state).toEqual({ hidden: hiddenAfter, lastY: y });
  });

  it('starts shown at the top', () => {
    expect(HEADER_AT_REST).toEqual({ hidden: false, lastY: 0 });
  });

  // lastY follows every event, so each step is measured as 8 and small steps never add up to a
  // move.
  it('moves nothing on slow scrolls however far they go', () => {
    let state = HEADER_AT_REST;
    for (let y = 8; y <= 400; y += 8) {
      const next = followScroll(state, y, 100);
      expect(next.move).toBeNull();
      state = next.state;
    }
  });
});

describe('the page under the view', () => {
  // Position and offset are added, rounded and clamped to 0 to 2: 2.9 rounds to 3 and becomes 2,
  // and -0.8 rounds to -1 and becomes 0.
  it.each([
    [0, 0, 0],
    [0, 0.49, 0],
    [0, 0.5, 1],
    [1, 0.51, 2],
    [2, 0.9, 2],
    [-1, 0.2, 0],
  ])('at position %s and offset %s is page %s', (position, offset, page) => {
    expect(pageUnderView(position, offset, 3)).toBe(page);
  });
});
