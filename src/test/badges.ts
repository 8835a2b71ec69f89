import type { Badge } from '../api/types/user';

let nextId = 1;

/** A badge record of the user, still to earn unless the test says otherwise. */
export function aBadge(fields: Partial<Badge> = {}): Badge {
  nextId += 1;
  return { badgeId: `b${nextId}`, name: 'analyst', progress: 0, fansRatio: 10, ...fields };
}
