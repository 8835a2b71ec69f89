import { makeRedirectUri } from 'expo-auth-session';
import { config } from '../../../config';
import { CLIENT_ID, endpoints } from '../../../services/identity/endpoints';
import { openAuth } from '../../../utils/links';
import { generatePkceChallenge } from '../../../services/identity/pkce';

/** The identity server's required actions the account screen offers. */
export type AccountAction = 'UPDATE_CREDENTIALS' | 'UPDATE_CONTACT' | 'UPDATE_OPTINS';

/**
 * Where the identity server sends the fan back: "qov://update_success" on phones; on the web build the
 * page's own origin followed by /update_success, which the sign-in window hands back to the app.
 */
export function updateSuccessUri(): string {
  return makeRedirectUri({ scheme: 'qov', path: 'update_success' });
}

/**
 * The page of one required action. The redirect stays unencoded: the identity server compares it as
 * written with the registered one. The verifier behind the challenge is never kept, since the code that
 * comes back is not exchanged.
 */
export function accountActionLink(
  action: AccountAction,
  {
    serverUrl = config.identityUrl,
    redirectUri = updateSuccessUri(),
    challenge = generatePkceChallenge(),
  }: { serverUrl?: string; redirectUri?: string; challenge?: string } = {},
): string {
  return (
    `${endpoints(serverUrl).auth}?client_id=${CLIENT_ID}&redirect_uri=${redirectUri}` +
    `&response_type=code&scope=openid&kc_action=${action}` +
    `&code_challenge_method=S256&code_challenge=${challenge}`
  );
}

/**
 * Runs the action in the sign-in browser. How the page ended (saved, cancelled, closed, or no browser at
 * all) does not matter to the caller, who reloads what the page may have changed in every case.
 */
export async function openAccountAction(action: AccountAction): Promise<void> {
  try {
    await openAuth(accountActionLink(action));
  } catch {
    // Nothing to tell the fan: the screen reloads what it shows either way.
  }
}
