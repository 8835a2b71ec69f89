/** The identity server's token set as the app stores and applies it. */
export interface IdentityTokens {
  token: string;
  refreshToken: string;
  idToken: string;
}

/** Claims of the parsed ID token that the app reads. */
export interface IdentityClaims {
  sub?: string;
  idCrm?: string;
  given_name?: string;
  email?: string;
  exp?: number;
}

/** The signed-in fan's account profile as the identity server returns it. */
export interface AccountProfile {
  username?: string;
  civility?: string;
  firstName?: string;
  lastName?: string;
  birthDate?: string;
  email?: string;
  mobile?: string;
}

export interface IdentityInitOptions {
  pkceMethod: 'S256';
  token?: string;
  refreshToken?: string;
  idToken?: string;
}

/** Options of login and register: the consent record travels with them to the identity server. */
export interface IdentityLoginOptions {
  locale?: 'en' | 'fr';
  /** Extra query parameters for the authorisation request (e.g. the analytics visitor id). */
  extraParams?: Record<string, string>;
}

/** The app's one OpenID Connect client of the federation's identity server. */
export interface IdentityClient {
  readonly authenticated: boolean;
  readonly token: string | undefined;
  readonly refreshToken: string | undefined;
  readonly idToken: string | undefined;
  readonly idTokenParsed: IdentityClaims | undefined;
  /** Takes a stored sign-in over (may renew it); rejects when it is no longer valid. */
  init(options: IdentityInitOptions): Promise<boolean>;
  login(options?: IdentityLoginOptions): Promise<void>;
  register(options?: IdentityLoginOptions): Promise<void>;
  /** Ends the sign-in at the server and always clears the local tokens. */
  logout(): Promise<void>;
  /** Renews the access token when it expires within `minValidity` seconds; true when it renewed. */
  updateToken(minValidity: number): Promise<boolean>;
  loadUserProfile(): Promise<AccountProfile>;
  /** Forgets the local tokens without telling the server. */
  clearToken(): void;
}
