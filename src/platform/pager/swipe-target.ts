/** A swipe turns the page once it travels this share of the width, or flicks faster than this. */
const DISTANCE_SHARE = 0.2;
const FLICK_SPEED = 0.5;

/** The page a released horizontal swipe settles on. */
export function swipeTarget(page: number, pageCount: number, width: number, dx: number, vx: number): number {
  const far = Math.abs(dx) > width * DISTANCE_SHARE || Math.abs(vx) > FLICK_SPEED;
  if (!far || dx === 0) return page;
  const next = dx < 0 ? page + 1 : page - 1;
  return Math.min(pageCount - 1, Math.max(0, next));
}
