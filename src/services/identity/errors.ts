/**
 * Why an identity operation failed. Only `rejected` means the sign-in itself is over (the server refused
 * the refresh token or the code); the others are passing troubles that must not sign a fan out.
 */
export type IdentityFailureKind = 'rejected' | 'network' | 'invalid' | 'cancelled' | 'unavailable';

export interface IdentityError extends Error {
  readonly kind: IdentityFailureKind;
  /** The HTTP status of the server's answer, when there was one. */
  readonly status?: number;
}

export function identityError(kind: IdentityFailureKind, message: string, status?: number): IdentityError {
  return Object.assign(new Error(message), { name: 'IdentityError', kind, status });
}

/** True when the error means the stored sign-in is no longer valid (sign out), false for a passing failure. */
export function isSignInRejected(error: unknown): boolean {
  return (error as Partial<IdentityError> | null)?.kind === 'rejected';
}
