/** How much the centre slide is enlarged over its neighbours. */
export const sliderEnlargeFactor = 0.3;

/**
 * The ease-out timing curve: the cubic Bézier from (0, 0) to (1, 1) with control points (0, 0)
 * and (0.58, 1), read as y for a given x (found by bisection, as exact as a frame needs).
 */
export function easeOut(x: number): number {
  'worklet';
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const x2 = 0.58;
  let start = 0;
  let end = 1;
  let t = x;
  for (let step = 0; step < 40; step += 1) {
    t = (start + end) / 2;
    const u = 1 - t;
    const estimate = 3 * u * t * t * x2 + t * t * t;
    if (Math.abs(estimate - x) < 1e-7) break;
    if (estimate < x) start = t;
    else end = t;
  }
  const u = 1 - t;
  return 3 * u * t * t + t * t * t;
}

/**
 * The size factor of a slide `distance` slide positions away from the centre (0 in the centre,
 * 1 for a neighbour at rest, fractions during a swipe): 1 − |d| × 0.3, kept within 0 to 1, then
 * eased out.
 */
export function slideScale(distance: number): number {
  'worklet';
  const ratio = Math.min(1, Math.max(0, 1 - Math.abs(distance) * sliderEnlargeFactor));
  return easeOut(Number.isFinite(ratio) ? ratio : 0);
}

/** A release at least this fast (logical units per second) is a flick, which pages on. */
export const sliderFlickVelocity = 400;

/**
 * Where a released swipe settles, in slide positions (any integer; the caller wraps it to a
 * slide). `start` is the position the swipe began at, `released` the position at release and
 * `velocity` the speed at release in slide positions per second, positive towards later slides.
 * A flick (`isFlick`) pages on, in its own direction, to the next whole slide; any other release
 * settles on the nearest slide. Either way a swipe moves at most one slide from where it began.
 */
export function settledSlide(start: number, released: number, velocity: number, isFlick: boolean): number {
  'worklet';
  const origin = Math.round(start);
  let target = Math.round(released);
  if (isFlick && velocity > 0) target = Math.floor(released) + 1;
  else if (isFlick && velocity < 0) target = Math.ceil(released) - 1;
  return Math.min(origin + 1, Math.max(origin - 1, target));
}

/** `position` wrapped to a slide index from 0 to `count` − 1. */
export function wrapSlide(position: number, count: number): number {
  'worklet';
  return ((Math.round(position) % count) + count) % count;
}

/**
 * The signed distance, in slide positions, from the centre to slide `index` when the carousel
 * stands at `position`, taking the shorter way round the loop: from −count/2 up to count/2.
 */
export function loopDistance(index: number, position: number, count: number): number {
  'worklet';
  const raw = (index - position) % count;
  const wrapped = raw < -count / 2 ? raw + count : raw >= count / 2 ? raw - count : raw;
  return wrapped;
}
