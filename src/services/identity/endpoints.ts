/** Where the app's realm lives on the identity server. */
export const REALM = 'master';
export const CLIENT_ID = 'qov-app';

export function realmUrl(serverUrl: string): string {
  return `${serverUrl.replace(/\/+$/, '')}/realms/${REALM}`;
}

export function endpoints(serverUrl: string) {
  const realm = realmUrl(serverUrl);
  const oidc = `${realm}/protocol/openid-connect`;
  return {
    auth: `${oidc}/auth`,
    registrations: `${oidc}/registrations`,
    token: `${oidc}/token`,
    logout: `${oidc}/logout`,
    revoke: `${oidc}/revoke`,
    userinfo: `${oidc}/userinfo`,
    account: `${realm}/account`,
  };
}

/** A query string with every key and value encoded; keys whose value is undefined are left out. */
export function queryString(params: Record<string, string | undefined>): string {
  return Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The query and fragment parameters of an address (the server may answer in either). */
export function paramsOf(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt + 1);
  const query = beforeHash.includes('?') ? beforeHash.slice(beforeHash.indexOf('?') + 1) : '';
  for (const part of [query, hash]) {
    for (const pair of part.split('&')) {
      if (!pair) continue;
      const cut = pair.indexOf('=');
      const rawKey = cut < 0 ? pair : pair.slice(0, cut);
      const rawValue = cut < 0 ? '' : pair.slice(cut + 1);
      const decode = (text: string) => {
        try {
          return decodeURIComponent(text.replace(/\+/g, ' '));
        } catch {
          return text;
        }
      };
      params[decode(rawKey)] = decode(rawValue);
    }
  }
  return params;
}
