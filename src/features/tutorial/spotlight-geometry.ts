import type { TargetRect } from './target-rect';

/** Space between the target and the edge of the hole. */
const HOLE_PADDING = 6;
/** Height kept free for the tooltip when choosing its side. */
const TOOLTIP_ROOM = 150;
const TOOLTIP_GAP = 16;
const TOOLTIP_SIDE_MARGIN = 20;
const ARROW_WIDTH = 20;
const ARROW_GAP_BELOW = 6;
const ARROW_GAP_ABOVE = 16;

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

export interface SpotlightLayout {
  hole: Box;
  placement: 'above' | 'below';
  /** Dimmed areas around the hole: top, bottom, left, right. */
  bands: readonly [Box, Box, Box, Box];
  arrow: { left: number; top: number; direction: 'up' | 'down' };
  tooltip: TooltipPosition;
}

/**
 * Below the hole the card hangs from its top; above it, it stands on its bottom edge, because its
 * height follows its content and only its bottom is known to clear the arrow and the target.
 */
export type TooltipPosition = { left: number; right: number } & (
  { top: number; bottom?: never } | { bottom: number; top?: never }
);

/** A measurement the spotlight can draw: finite, with a real size. */
export function isDrawableTarget(rect: TargetRect): boolean {
  const { x, y, width, height } = rect;
  return [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0;
}

/** Where each element of the spotlight goes for a target inside a window of the given size. */
export function spotlightLayout(target: TargetRect, window: WindowSize): SpotlightLayout {
  const holeWidth = target.width + 2 * HOLE_PADDING;
  const holeHeight = target.height + 2 * HOLE_PADDING;
  const left = Math.max(0, target.x - HOLE_PADDING);
  const top = Math.max(0, target.y - HOLE_PADDING);
  const right = left + holeWidth;
  const bottom = top + holeHeight;

  const placement = target.y + target.height + TOOLTIP_GAP + TOOLTIP_ROOM > window.height ? 'above' : 'below';
  const below = placement === 'below';

  // A target partly outside the window must not give negative sizes.
  const band = (bandLeft: number, bandTop: number, width: number, height: number): Box => ({
    left: bandLeft,
    top: bandTop,
    width: Math.max(0, width),
    height: Math.max(0, height),
  });

  return {
    hole: { left, top, width: holeWidth, height: holeHeight },
    placement,
    bands: [
      band(0, 0, window.width, top),
      band(0, bottom, window.width, window.height - bottom),
      band(0, top, left, holeHeight),
      band(right, top, window.width - right, holeHeight),
    ],
    arrow: {
      left: left + holeWidth / 2 - ARROW_WIDTH / 2,
      top: below ? bottom + ARROW_GAP_BELOW : top - ARROW_GAP_ABOVE,
      direction: below ? 'up' : 'down',
    },
    tooltip: below
      ? { left: TOOLTIP_SIDE_MARGIN, right: TOOLTIP_SIDE_MARGIN, top: bottom + TOOLTIP_GAP }
      : {
          left: TOOLTIP_SIDE_MARGIN,
          right: TOOLTIP_SIDE_MARGIN,
          bottom: window.height - (top - TOOLTIP_GAP),
        },
  };
}
