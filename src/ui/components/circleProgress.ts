/** Geometry of a progress ring of drawn radius `radius` and stroke `strokeWidth`. */
export function ringGeometry(radius: number, strokeWidth: number) {
  const D = radius + strokeWidth;
  return { D, circumference: 2 * Math.PI * radius };
}

/** The fraction of the ring drawn for `value` out of `max`: a `max` of 0 or less is an empty ring. */
export function ringFraction(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(value / max, 0), 1);
}

/** The dash offset that draws `value` out of `max` of a ring of circumference `circumference`. */
export function ringDashOffset(value: number, max: number, circumference: number): number {
  return circumference - circumference * ringFraction(value, max);
}
