import type { LinkContext } from './resolveLink';

const nobody: LinkContext = { isSignedInFan: () => false, topRouteName: () => undefined };
let context: LinkContext = nobody;

/** The navigation container registers what links depend on (who uses the app, what is on screen). */
export function setLinkContext(next: LinkContext | undefined): void {
  context = next ?? nobody;
}

export function currentLinkContext(): LinkContext {
  return context;
}
