/**
 * Progress of a spring of damping 20, stiffness 100 and mass 1 released from 0 towards 1, `ms` after
 * the start. Those values make it critically damped (damping = 2·√(stiffness·mass)), so its course
 * has a closed form: 1 − (1 + ωt)·e^(−ωt) with ω = √(stiffness/mass) = 10 per second.
 */
export function criticalSpring(ms: number): number {
  if (ms <= 0) return 0;
  const wt = (10 * ms) / 1000;
  const value = 1 - (1 + wt) * Math.exp(-wt);
  return value > 0.999 ? 1 : value;
}

/** Long enough for the spring to come to rest (within a thousandth). */
export const SPRING_REST_MS = 1000;
