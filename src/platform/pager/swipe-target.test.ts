/*
 * Checks which page a released swipe settles on in a four-page pager 400 wide, where 20 percent
 * makes a drag count beyond 80.
 */
import { swipeTarget } from './swipe-target';

describe('swipeTarget', () => {
  it.each([
    { what: 'a long drag to the left', page: 0, dx: -100, vx: 0, target: 1 },
    { what: 'a long drag to the right', page: 2, dx: 100, vx: 0, target: 1 },
    { what: 'a short slow drag', page: 1, dx: -40, vx: -0.1, target: 1 },
    { what: 'a short flick', page: 1, dx: -30, vx: -0.8, target: 2 },
    { what: 'a drag left past the last page', page: 3, dx: -300, vx: 0, target: 3 },
    { what: 'a drag right before the first page', page: 0, dx: 300, vx: 0, target: 0 },
  ])('settles $what on page $target', ({ page, dx, vx, target }) => {
    // The 30-long flick is under 80, yet its speed of 0.8 passes 0.5.
    expect(swipeTarget(page, 4, 400, dx, vx)).toBe(target);
  });
});
