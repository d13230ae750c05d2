/*
 * Pins the exact numbers the spotlight geometry yields, first for a 400 × 800 window and then for
 * two other window sizes, and which rectangles count as drawable. The layout table pairs a target
 * with its whole expected layout, so changing a padding, gap or margin means working these numbers
 * out again. The functions are pure, so nothing is mocked or rendered and the rows do not depend
 * on one another.
 */
import { isDrawableTarget, spotlightLayout, type Box, type TooltipPosition } from './spotlight-geometry';
import type { TargetRect } from './target-rect';

const WINDOW = { width: 400, height: 800 };

/**
 * Takes left, top, width, height in that order; swapped arguments would still compile.
 */
const box = (left: number, top: number, width: number, height: number): Box => ({ left, top, width, height });

describe('spotlightLayout', () => {
  // In the first row the hole starts at 100 - 6 = 94 and is 120 + 12 = 132 wide, so its right edge
  // is 226 and the arrow's left is 94 + 66 - 10 = 150. The hole ends at 194 + 42 = 236, which puts
  // the tooltip at 252. The last two rows sit on either side of the limit: 600 + 34 + 16 + 150 =
  // 800 still fits, while a height of 35 gives 801 and moves the tooltip above.
  it.each<{
    name: string;
    target: TargetRect;
    hole: Box;
    placement: 'above' | 'below';
    /**
     * Compared by position: top, bottom, left, right. The hole may be wider than the window, as
     * with 442 against 400, and then the right band shrinks to 0 instead of -42.
     */
    bands: Box[];
    arrow: { left: number; top: number; direction: 'up' | 'down' };
    tooltip: TooltipPosition;
  }>([
    {
      name: 'pills in the middle of the list: tooltip below, arrow up',
      target: { x: 100, y: 200, width: 120, height: 30 },
      hole: box(94, 194, 132, 42),
      placement: 'below',
      bands: [box(0, 0, 400, 194), box(0, 236, 400, 564), box(0, 194, 94, 42), box(226, 194, 174, 42)],
      arrow: { left: 150, top: 242, direction: 'up' },
      tooltip: { left: 20, right: 20, top: 252 },
    },
    {
      name: 'a target less than 6 from the top: hole starts at 0 and keeps h + 12',
      target: { x: 10, y: 3, width: 50, height: 20 },
      hole: box(4, 0, 62, 32),
      placement: 'below',
      bands: [box(0, 0, 400, 0), box(0, 32, 400, 768), box(0, 0, 4, 32), box(66, 0, 334, 32)],
      arrow: { left: 25, top: 38, direction: 'up' },
      tooltip: { left: 20, right: 20, top: 48 },
    },
    {
      name: 'the Ranks tab at the bottom: tooltip above, arrow down',
      target: { x: 240, y: 740, width: 60, height: 44 },
      hole: box(234, 734, 72, 56),
      placement: 'above',
      bands: [box(0, 0, 400, 734), box(0, 790, 400, 10), box(0, 734, 234, 56), box(306, 734, 94, 56)],
      arrow: { left: 260, top: 718, direction: 'down' },
      tooltip: { left: 20, right: 20, bottom: 82 },
    },
    {
      name: 'a target partly below and beside the window: no band gets a negative size',
      target: { x: -20, y: 780, width: 430, height: 40 },
      hole: box(0, 774, 442, 52),
      placement: 'above',
      bands: [box(0, 0, 400, 774), box(0, 826, 400, 0), box(0, 774, 0, 52), box(442, 774, 0, 52)],
      arrow: { left: 211, top: 758, direction: 'down' },
      tooltip: { left: 20, right: 20, bottom: 42 },
    },
    {
      name: 'exactly 166 of room left below: still below',
      target: { x: 0, y: 600, width: 10, height: 34 },
      hole: box(0, 594, 22, 46),
      placement: 'below',
      bands: [box(0, 0, 400, 594), box(0, 640, 400, 160), box(0, 594, 0, 46), box(22, 594, 378, 46)],
      arrow: { left: 1, top: 646, direction: 'up' },
      tooltip: { left: 20, right: 20, top: 656 },
    },
    {
      name: 'one unit less room: above',
      target: { x: 0, y: 600, width: 10, height: 35 },
      hole: box(0, 594, 22, 47),
      placement: 'above',
      bands: [box(0, 0, 400, 594), box(0, 641, 400, 159), box(0, 594, 0, 47), box(22, 594, 378, 47)],
      arrow: { left: 1, top: 578, direction: 'down' },
      tooltip: { left: 20, right: 20, bottom: 222 },
    },
  ])('$name', ({ target, hole, placement, bands, arrow, tooltip }) => {
    const layout = spotlightLayout(target, WINDOW);

    expect(layout.hole).toEqual(hole);
    expect(layout.placement).toBe(placement);
    expect(layout.bands).toEqual(bands);
    expect(layout.arrow).toEqual(arrow);
    expect(layout.tooltip).toEqual(tooltip);
  });
});

describe('the post-bet card above the Ranks tab', () => {
  // The card is about 200 high; standing on its bottom edge it clears the arrow and the tab at any height.
  const CARD_HEIGHT = 200;

  // In the first row the hole's top is 843 - 6 = 837, the card's lower edge is 837 - 16 = 821, and
  // 915 - 821 = 94.
  it.each([
    { window: { width: 412, height: 915 }, target: { x: 352, y: 843, width: 44, height: 40 }, bottom: 94 },
    { window: { width: 360, height: 640 }, target: { x: 306, y: 580, width: 38, height: 40 }, bottom: 82 },
  ])('at $window.width × $window.height it stands 16 above the arrow', ({ window, target, bottom }) => {
    const layout = spotlightLayout(target, window);
    // The tooltip's bottom counts up from the window's lower edge; this turns it into a distance
    // from the top, comparable with the arrow and the target.
    const cardBottomEdge = window.height - bottom;

    expect(layout.placement).toBe('above');
    expect(layout.tooltip).toEqual({ left: 20, right: 20, bottom });
    // Above the target, the arrow and the card use the same gap of 16 from the hole, so the card
    // ends exactly where the arrow begins.
    expect(cardBottomEdge).toBe(layout.arrow.top);
    expect(cardBottomEdge).toBe(target.y - 6 - 16);
    expect(cardBottomEdge - CARD_HEIGHT).toBeGreaterThan(0);
  });
});

describe('isDrawableTarget', () => {
  // The last two rows need the finite check: a NaN x leaves the size valid, and an infinite width
  // is still greater than 0.
  it.each<[string, TargetRect, boolean]>([
    ['a measured rectangle', { x: 0, y: 0, width: 10, height: 10 }, true],
    ['no width', { x: 0, y: 0, width: 0, height: 10 }, false],
    ['no height', { x: 0, y: 0, width: 10, height: 0 }, false],
    ['a failed measurement', { x: Number.NaN, y: 0, width: 10, height: 10 }, false],
    ['an endless size', { x: 0, y: 0, width: Number.POSITIVE_INFINITY, height: 10 }, false],
  ])('%s: %s', (_case, rect, drawable) => {
    expect(isDrawableTarget(rect)).toBe(drawable);
  });
});
