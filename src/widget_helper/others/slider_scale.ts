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
