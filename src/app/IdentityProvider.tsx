import { createContext, useContext, useState, type ReactNode } from 'react';
import { identityClient, type IdentityClient } from '../services/identity';
import { redirectUri } from '../services/identity/browser';
import { BROWSER_OPTIONS } from '../utils/browserOptions';

export interface IdentityStartOptions {
  redirectUri: string;
  pkceMethod: 'S256';
  inAppBrowserOptions: typeof BROWSER_OPTIONS;
}

export interface IdentityContextValue {
  client: IdentityClient;
  startOptions: IdentityStartOptions;
}

/** The start options the app hands to the identity client ("qov://oauth" on phones). */
export function identityStartOptions(): IdentityStartOptions {
  return { redirectUri: redirectUri(), pkceMethod: 'S256', inAppBrowserOptions: { ...BROWSER_OPTIONS } };
}

const IdentityContext = createContext<IdentityContextValue | null>(null);

/**
 * Holds the identity client for every screen. It does not start it: the user model's `initUser` does,
 * once per process, with the stored tokens.
 */
export function IdentityProvider({
  client = identityClient,
  children,
}: {
  client?: IdentityClient;
  children: ReactNode;
}) {
  // Built once: the options never change while the app runs.
  const [value] = useState<IdentityContextValue>(() => ({ client, startOptions: identityStartOptions() }));
  return <IdentityContext.Provider value={value}>{children}</IdentityContext.Provider>;
}

export function useIdentity(): IdentityContextValue {
  return useContext(IdentityContext) ?? { client: identityClient, startOptions: identityStartOptions() };
}
