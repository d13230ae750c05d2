/** The ratios (width / height) used when the picture's size cannot be had. */
export const FALLBACK_RATIO = { portrait: 0.56, landscape: 1.78 } as const;

const SIDE_ROOM = 40;
const PORTRAIT_HEIGHT_SHARE = 0.82;
const LANDSCAPE_RATIO_BEFORE_SIZE = 0.56;

export interface Window {
  width: number;
  height: number;
}

export const cardWidth = (window: Window) => window.width - SIDE_ROOM;

/** The portrait card's height: the picture's ratio, never taller than 82% of the window. */
export function portraitCardHeight(window: Window, ratio: number | null): number {
  const maximum = window.height * PORTRAIT_HEIGHT_SHARE;
  if (ratio === null || ratio <= 0) return maximum;
  return Math.min(cardWidth(window) / ratio, maximum);
}

/** The landscape picture's height over the card's full width. */
export function landscapePictureHeight(window: Window, ratio: number | null): number {
  if (ratio === null || ratio <= 0) return cardWidth(window) * LANDSCAPE_RATIO_BEFORE_SIZE;
  return cardWidth(window) / ratio;
}
