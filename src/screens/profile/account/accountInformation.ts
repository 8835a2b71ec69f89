import type { User } from '../../../api/types/user';
import type { AccountProfile } from '../../../services/identity';
import type { AccountAction } from './accountActionLink';

export type ProfileField =
  'civility' | 'firstName' | 'lastName' | 'birthDate' | 'username' | 'password' | 'email' | 'mobile';

export type ConsentField = 'optinUVN' | 'optinPartenaire';

export interface InformationSection {
  title: 'identity' | 'account' | 'contactDetails' | 'consents';
  action?: AccountAction;
  fields: readonly ProfileField[];
  consents: readonly ConsentField[];
}

/** The blocks of the account screen, in order, with the identity-server page each one opens. */
export const INFORMATION_SECTIONS: readonly InformationSection[] = [
  { title: 'identity', fields: ['civility', 'firstName', 'lastName', 'birthDate'], consents: [] },
  { title: 'account', action: 'UPDATE_CREDENTIALS', fields: ['username', 'password'], consents: [] },
  { title: 'contactDetails', action: 'UPDATE_CONTACT', fields: ['email', 'mobile'], consents: [] },
  { title: 'consents', action: 'UPDATE_OPTINS', fields: [], consents: ['optinUVN', 'optinPartenaire'] },
];

export const HIDDEN_PASSWORD = '******';

type Record = Partial<Pick<User, Exclude<ProfileField, 'password' | 'username'>>> | null | undefined;

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The raw value of a field: the back end's record first, the identity profile where the record has
 * nothing. The username is the identity server's login name, never the fan-zone pseudo of the record,
 * and the password is never known to the app.
 */
export function fieldValue(field: ProfileField, record: Record, profile: AccountProfile): string {
  if (field === 'password') return HIDDEN_PASSWORD;
  if (field === 'username') return profile.username ?? '';
  const own = record?.[field];
  if (present(own)) return own;
  return profile[field] ?? '';
}

/** The text key of a civility code; null for a code the app has no words for (shown as it is). */
export function civilityKey(code: string): 'profile:M' | 'profile:MME' | null {
  return code === 'M' || code === 'MME' ? `profile:${code}` : null;
}

/** A consent the record does not mention counts as refused. */
export function consentValue(
  field: ConsentField,
  record: Partial<Pick<User, ConsentField>> | null | undefined,
) {
  return record?.[field] === true;
}
