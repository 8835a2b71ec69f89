/*
 * The app's notices on a first sign-in come after the onboarding, one at a time: the points snack bar
 * first, then the badge modals, then the username prompt that the first badge asks for. Nothing
 * shows over the onboarding; whatever arrived meanwhile waits for its turn.
 */

/** Whether the next badge must wait in its queue: during the onboarding, and while points wait. */
export function badgesHeld(onboardingDone: boolean, pointsPending: boolean): boolean {
  return !onboardingDone || pointsPending;
}

export interface PointsTurn {
  onboardingDone: boolean;
  pointsPending: boolean;
  /** The badge modal is open or still hiding. */
  badgeBusy: boolean;
  usernameVisible: boolean;
}

/** Whether the points snack bar shows now: after the onboarding, once no modal is up. */
export function pointsShown({
  onboardingDone,
  pointsPending,
  badgeBusy,
  usernameVisible,
}: PointsTurn): boolean {
  return onboardingDone && pointsPending && !badgeBusy && !usernameVisible;
}
