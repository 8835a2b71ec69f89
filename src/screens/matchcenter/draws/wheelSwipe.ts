import { SWIPE_THRESHOLD } from './roundSelection';

/** Sideways wheel movements closer together than this belong to one swipe of a trackpad. */
export const WHEEL_BURST_GAP_MS = 200;

export interface WheelBurst {
  /** Sideways wheel distance so far, in pixels (positive to the right). */
  sum: number;
  at: number;
  /** Whether this burst has already moved a round: one swipe moves one round. */
  switched: boolean;
}

/**
 * A sideways wheel movement (a two-finger swipe on a trackpad, a tilted wheel) read as a swipe: once
 * the burst has travelled past the swipe threshold it gives the drag it stands for (scrolling content
 * to the right is dragging it to the left), and nothing more until the burst ends.
 */
export function wheelSideways(
  burst: WheelBurst | null,
  deltaX: number,
  now: number,
): { burst: WheelBurst; swipe: number | null } {
  const fresh = burst === null || now - burst.at > WHEEL_BURST_GAP_MS;
  const next = { sum: (fresh ? 0 : burst.sum) + deltaX, at: now, switched: fresh ? false : burst.switched };
  if (next.switched || Math.abs(next.sum) <= SWIPE_THRESHOLD) return { burst: next, swipe: null };
  return { burst: { ...next, switched: true }, swipe: -next.sum };
}
