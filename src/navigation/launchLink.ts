/**
 * A second source of the address that launched the app, asked when the operating system reports none
 * (a push notification opened from a cold start, for instance). Whoever can know it registers one
 * operation that yields the address or nothing; without one, the app starts on its first route.
 */
export type LaunchLinkSource = () => Promise<string | null | undefined>;

let source: LaunchLinkSource | undefined;

export function setLaunchLinkSource(next: LaunchLinkSource | undefined): void {
  source = next;
}

export async function secondLaunchLink(): Promise<string | null> {
  if (!source) return null;
  try {
    return (await source()) || null;
  } catch {
    // A source that fails is as good as none: the app starts normally.
    return null;
  }
}
