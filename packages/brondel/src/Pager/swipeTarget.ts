// A sideways swipe over the pages is taken once it has moved this far, more along than across.
export const SWIPE_START = 10;
// A released swipe moves a page when it went this share of the width, or was flung this fast
// (points per millisecond) in its direction.
const SWIPE_SHARE = 0.25;
const FLING_SPEED = 0.5;

// The page a released sideways swipe shows: the neighbour in the swipe's direction (a swipe to the
// left shows the next page), or the same page when the swipe was short and slow or leads past an end.
export default function swipeTarget(
  swipe: { dx: number; vx: number; width: number },
  shown: number,
  count: number,
): number {
  const { dx, vx, width } = swipe;
  const far = width > 0 && Math.abs(dx) >= width * SWIPE_SHARE;
  const flung = Math.abs(vx) >= FLING_SPEED && Math.sign(vx) === Math.sign(dx);
  if (dx === 0 || !(far || flung)) return shown;
  const next = dx < 0 ? shown + 1 : shown - 1;
  return next >= 0 && next < count ? next : shown;
}
