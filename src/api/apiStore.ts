export interface TokenSet {
  token: string;
  idToken?: string;
  refreshToken?: string;
}

/** What the interceptors need of the store: the user model's language, record, and sign-in effects. */
export interface ApiStore {
  getState(): {
    user: { language: string | null; token: string | null; current: { crmId?: string | null } | null };
  };
  readonly dispatch: {
    readonly user: {
      setTokens(tokens: TokenSet): Promise<unknown>;
      logout(): Promise<unknown>;
      updatePoints(total: number): Promise<unknown>;
      checkBadges(value?: string): Promise<unknown>;
      gotNewPoint(total: number | null): void;
    };
  };
}
