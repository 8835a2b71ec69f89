/** Why a username is refused, as a key of the validation texts. */
export type UsernameError = 'required' | 'usernameInvalid';

export const USERNAME_MAX_LENGTH = 20;

// The back end refuses the same 25 characters: checking first saves the fan a round trip.
const FORBIDDEN = /['\u00B2&~"#{}()[\]\\|/^@!$%*.=+-]/;

/**
 * The username rule. Length counts UTF-16 code units (an emoji may count two), as the back end does;
 * spaces are allowed anywhere, so the value is checked as typed.
 */
export function usernameError(value: string): UsernameError | null {
  if (value === '') return 'required';
  if (value.length > USERNAME_MAX_LENGTH || FORBIDDEN.test(value)) return 'usernameInvalid';
  return null;
}
