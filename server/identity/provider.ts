/*
 * Builds the OpenID Connect provider that signs fans in for one public app client, and sets who
 * may be redirected, what tokens carry and how long they live. A sign-in passes through the
 * interaction policy (login, then a requested account action), after which a grant is loaded or
 * created without asking, and tokens are issued from it. Account data is read from the account
 * store through one claims function, so the ID token and the access token agree. Redirect and
 * origin decisions are delegated to the settings module, where they depend on the public origin.
 */
import Provider, {
  errors,
  interactionPolicy,
  type Configuration,
  type KoaContextWithOIDC,
} from 'oidc-provider';
import type { AccountStore } from './accounts';
import type { IdentitySecrets } from './keys';
import {
  APP_REDIRECTS,
  CLIENT_ID,
  isAllowedLogoutRedirect,
  isAllowedOrigin,
  isAllowedRedirect,
  RETURN_PATHS,
  type IdentitySettings,
} from './settings';
import { isKcAction } from './views';
import { logoutSource, postLogoutSuccessSource, renderError } from './providerPages';

/** Query keys of the authorisation request beyond the standard ones: account actions, locale, consents. */
export const EXTRA_PARAMS = [
  'kc_action',
  'kc_locale',
  'kc_screen',
  'event_consent_analytics',
  'event_consent_at',
  'event_consent_ad',
  'event_consent_personalization',
  'event_device',
  'atuserid',
];

/**
 * Shared prefix of the routes set below, so the token endpoint becomes
 * /protocol/openid-connect/token under the issuer's mount point.
 */
const PROTOCOL = '/protocol/openid-connect';
/**
 * Used twice: split into the scopes the provider supports, and granted whole in loadExistingGrant.
 * A scope added here is therefore both offered and granted.
 */
const OIDC_SCOPES = 'openid email profile offline_access';
/**
 * Must be the same in the grant and in getResourceServerInfo, since a token gets only the scopes
 * that both sides know.
 */
const API_SCOPE = 'api';

export interface ProviderDeps {
  /**
   * Kept by reference: the lifetime functions below read it again at each issue.
   */
  settings: IdentitySettings;
  secrets: IdentitySecrets;
  accounts: AccountStore;
  /**
   * Required here although the library makes it optional, because without one the provider falls
   * back to its own in-memory store.
   */
  adapter: NonNullable<Configuration['adapter']>;
  /** The path of the interaction pages, e.g. /auth/interaction */
  interactionPath: string;
  /**
   * Address prefix of the static files; the logout page loads `${resources}/logout.js` from it.
   */
  resources: string;
}

/** Claims about the account that both the ID token and the access token carry. */
export function accountClaims(accounts: AccountStore, sub: string) {
  // Looked up on each call, so a changed account shows in the next token and a removed one gives
  // undefined, which both callers pass on.
  const account = accounts.find(sub);
  if (!account) return undefined;
  // A null or empty name leaves its key out instead of sending null: the seeded account "noname"
  // gets neither given_name nor family_name.
  return {
    sub,
    idCrm: account.idCrm,
    email: account.email,
    preferred_username: account.username,
    optinUVN: account.optinUVN,
    optinPartenaire: account.optinPartenaire,
    ...(account.firstName ? { given_name: account.firstName } : {}),
    ...(account.lastName ? { family_name: account.lastName } : {}),
  };
}

/** A required action asked for by `kc_action` runs after sign-in, even when a session already exists. */
function accountActionPrompt() {
  const { Prompt, Check } = interactionPolicy;
  // Not requestable means a client cannot ask for it through the standard `prompt` parameter; only
  // the check below raises it. The second argument hands the action's name to the interaction page
  // as prompt details.
  return new Prompt(
    { name: 'kc_action', requestable: false },
    (ctx: KoaContextWithOIDC) => ({ action: ctx.oidc.params?.kc_action }),
    new Check('kc_action_requested', 'An account action was requested', (ctx: KoaContextWithOIDC) => {
      const requested = ctx.oidc.params?.kc_action;
      // The result is what the interaction page stored before the flow resumed. With a valid
      // kc_action and no result the prompt is raised; on return, a truthy kc_action in the result
      // ends it. Without that entry the same prompt would come up again.
      const done = (ctx.oidc.result as { kc_action?: unknown } | undefined)?.kc_action;
      return isKcAction(requested) && !done ? Check.REQUEST_PROMPT : Check.NO_NEED_TO_PROMPT;
    }),
  );
}

export function makeProvider(deps: ProviderDeps): Provider {
  const { settings, secrets, accounts } = deps;
  const policy = interactionPolicy.base();
  // The base policy holds login at 0 and consent at 1. Index 1 puts the action between them, so
  // the account is known before the action runs.
  policy.add(accountActionPrompt(), 1);
  // The app is the federation's own: its sign-in is not a third-party consent, native or not.
  policy.get('consent')?.checks.remove('native_client_prompt');

  const provider = new Provider(settings.issuer, {
    adapter: deps.adapter,
    clients: [
      {
        client_id: CLIENT_ID,
        client_name: 'Corvalle',
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        // Loopback addresses match on any port (native client rules); other origins are added below.
        redirect_uris: [...APP_REDIRECTS, ...RETURN_PATHS.map((p) => `http://127.0.0.1${p}`)],
        post_logout_redirect_uris: [...APP_REDIRECTS, 'http://127.0.0.1/oauth'],
      },
    ],
    jwks: { keys: secrets.signingKeys as NonNullable<Configuration['jwks']>['keys'] },
    cookies: { keys: secrets.cookieKeys },
    pkce: { required: () => true },
    scopes: OIDC_SCOPES.split(' '),
    claims: {
      openid: [
        'sub',
        'idCrm',
        'given_name',
        'family_name',
        'email',
        'preferred_username',
        'optinUVN',
        'optinPartenaire',
      ],
    },
    conformIdTokenClaims: false,
    responseTypes: ['code'],
    routes: {
      authorization: `${PROTOCOL}/auth`,
      token: `${PROTOCOL}/token`,
      end_session: `${PROTOCOL}/logout`,
      userinfo: `${PROTOCOL}/userinfo`,
      jwks: `${PROTOCOL}/certs`,
      revocation: `${PROTOCOL}/revoke`,
      introspection: `${PROTOCOL}/token/introspect`,
    },
    extraParams: EXTRA_PARAMS,
    // The answer depends on the origin alone; the client makes no difference.
    clientBasedCORS: (_ctx, origin) => isAllowedOrigin(origin, settings.publicOrigin),
    // The claims are read once here and returned whole by claims(); undefined tells the provider
    // that the account does not exist.
    async findAccount(_ctx, sub) {
      const claims = accountClaims(accounts, sub);
      return claims && { accountId: sub, claims: () => claims };
    },
    // Adds the account's claims to access tokens issued for an account. The sub is dropped because
    // the token already has its own.
    async extraTokenClaims(_ctx, token) {
      if (token.kind !== 'AccessToken' || !token.accountId) return undefined;
      const claims = accountClaims(accounts, token.accountId);
      if (!claims) return undefined;
      const { sub: _sub, ...rest } = claims;
      return { ...rest, azp: CLIENT_ID };
    },
    // A first-party app: every sign-in grants what the app asks for, without a consent screen.
    async loadExistingGrant(ctx) {
      // Before login there is no account to grant to, so undefined leaves the request to the login
      // prompt.
      const accountId = ctx.oidc.session?.accountId;
      const client = ctx.oidc.client;
      if (!accountId || !client) return undefined;
      const grantId = ctx.oidc.session?.grantIdFor(client.clientId);
      const existing = grantId ? await ctx.oidc.provider.Grant.find(grantId) : undefined;
      // The session's earlier grant is reused when it still exists, so repeated sign-ins do not
      // pile up new ones.
      const grant = existing ?? new ctx.oidc.provider.Grant({ clientId: client.clientId, accountId });
      // Added to reused grants too, so a grant saved with fewer scopes catches up at the next
      // sign-in. The save must come before the return, because codes and tokens refer to the grant
      // by its stored id.
      grant.addOIDCScope(OIDC_SCOPES);
      grant.addResourceScope(settings.apiAudience, API_SCOPE);
      await grant.save();
      return grant;
    },
    // The client's grant types decide alone. The library's default also looks for offline_access,
    // so a request with just `openid` would get no refresh token.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: true,
    ttl: {
      // Functions are evaluated at each issue, while Session and Grant below take the number once,
      // at construction. With the default settings a refresh token lives 86400 s for a request
      // with an Origin header and 1209600 s without.
      AccessToken: () => settings.accessTokenTtl,
      IdToken: () => settings.accessTokenTtl,
      AuthorizationCode: 60,
      // The web build asks from a page, with an Origin; the phone builds send none.
      RefreshToken: (ctx) =>
        ctx.get('origin')
          ? Math.min(settings.webRefreshTokenTtl, settings.refreshTokenTtl)
          : settings.refreshTokenTtl,
      Interaction: 3600,
      Session: settings.refreshTokenTtl,
      Grant: settings.refreshTokenTtl,
    },
    interactions: {
      policy,
      // The interaction's uid is the last path segment, e.g. /auth/interaction/ followed by the
      // uid.
      url: (_ctx, interaction) => `${deps.interactionPath}/${interaction.uid}`,
    },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      userinfo: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: logoutSource(deps.resources),
        postLogoutSuccessSource: postLogoutSuccessSource(deps.resources),
      },
      resourceIndicators: {
        enabled: true,
        // A request that names no resource is treated as one for the API, so its access token gets
        // the JWT form set below.
        defaultResource: () => settings.apiAudience,
        // Lets the token request leave out `resource` and still get a token for the API that was
        // granted at authorisation.
        useGrantedResource: () => true,
        getResourceServerInfo(_ctx, resource) {
          // The API is the one audience served; a request for another ends in an invalid_target
          // error. RS256 below needs an RSA key among the signing keys.
          if (resource !== settings.apiAudience) throw new errors.InvalidTarget();
          return {
            scope: API_SCOPE,
            audience: settings.apiAudience,
            accessTokenTTL: settings.accessTokenTtl,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    renderError: renderError(deps.resources),
  });

  // The web build may be served from the stand-ins' own origin, which need not be a loopback address.
  const { prototype } = provider.Client;
  // Set on the prototype so that it holds for each client of this provider. It replaces the
  // library's comparison with redirect_uris, so isAllowedRedirect has the last word at request
  // time.
  prototype.redirectUriAllowed = function redirectUriAllowed(uri: string) {
    return isAllowedRedirect(uri, settings.publicOrigin);
  };
  prototype.postLogoutRedirectUriAllowed = function postLogoutRedirectUriAllowed(uri: string) {
    return isAllowedLogoutRedirect(uri, settings.publicOrigin);
  };
  return provider;
}
