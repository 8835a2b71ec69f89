import type { User } from '../../api/types/user';

/** A slide of the onboarding, by the page name its analytics view carries. */
export type SlideName = 'joueur_prefere' | 'gamification';

/** A guest has no points game to join: only the favourite players. */
export const SLIDES_GUESTS: readonly SlideName[] = ['joueur_prefere'];
/** A signed-in fan also chooses whether to take part in the points and badges. */
export const SLIDES: readonly SlideName[] = ['joueur_prefere', 'gamification'];

export function slidesFor(user: Pick<User, 'crmId'> | null | undefined): readonly SlideName[] {
  return user?.crmId ? SLIDES : SLIDES_GUESTS;
}
