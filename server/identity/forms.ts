/*
 * Turns a posted form body into plain values plus an error text for each field that fails. The
 * small checkers share one contract: undefined means acceptable, otherwise the result is the text
 * to show beside the field. The registration reader cleans the values first, runs the checkers on
 * the cleaned values, and drops the undefined entries, so an empty error object means the form
 * passed.
 */
import type { FieldErrors } from './html';
import type { Texts } from './texts';

export type FormBody = Record<string, string | string[] | undefined>;

export function field(body: FormBody, name: string): string {
  const value = body[name];
  // A name sent twice arrives as an array and the first value counts: ['  a ', 'b'] gives 'a'. A
  // missing field gives '', so callers never handle undefined.
  return (Array.isArray(value) ? (value[0] ?? '') : (value ?? '')).trim();
}

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[A-Za-z]{2,}$/;
const USERNAME = /^[A-Za-z0-9._-]{3,30}$/;
const MOBILE = /^\+[1-9][0-9]{6,14}$/;

export function passwordProblem(password: string, texts: Texts): string | undefined {
  if (!password) return texts.errRequired;
  // Only ASCII letters satisfy the letter rule: 'é1234567' has eight characters and digits but is
  // refused.
  if (password.length < 8 || password.length > 128 || !/[A-Za-z]/.test(password) || !/[0-9]/.test(password)) {
    return texts.errPassword;
  }
  return undefined;
}

export function emailProblem(email: string, texts: Texts): string | undefined {
  if (!email) return texts.errRequired;
  return email.length <= 254 && EMAIL.test(email) ? undefined : texts.errEmail;
}

/** A phone number is optional; when given it is in international form without spaces. */
export function normaliseMobile(raw: string): string {
  // Runs before the pattern check, which allows only a plus sign and 7 to 15 digits, the first not
  // zero.
  return raw.replace(/[\s.()-]/g, '');
}

export function mobileProblem(mobile: string, texts: Texts): string | undefined {
  return !mobile || MOBILE.test(mobile) ? undefined : texts.errMobile;
}

/** A calendar date in YYYY-MM-DD that exists, lies in the past and gives an age of 13 to 120. */
export function birthDateProblem(value: string, texts: Texts, today = new Date()): string | undefined {
  if (!value) return texts.errRequired;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return texts.errBirthDate;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, so the
  // month no longer matches and the date is refused.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return texts.errBirthDate;
  // The thirteenth birthday itself passes: on 2026-03-10 the latest accepted date is 2013-03-10.
  const thirteen = Date.UTC(today.getUTCFullYear() - 13, today.getUTCMonth(), today.getUTCDate());
  // The lower bound is 1 January of the year, so throughout 2026 it is 1906-01-01.
  const oldest = Date.UTC(today.getUTCFullYear() - 120, 0, 1);
  return date.getTime() <= thirteen && date.getTime() >= oldest ? undefined : texts.errBirthDate;
}

export type Registration = {
  civility: string;
  firstName: string;
  lastName: string;
  birthDate: string;
  email: string;
  mobile: string;
  username: string;
  password: string;
  optinUVN: boolean;
  optinPartenaire: boolean;
};

export function readRegistration(
  body: FormBody,
  texts: Texts,
): { values: Registration; errors: FieldErrors } {
  // The password skips field() because trimming would change what the user typed; an array or a
  // missing value becomes '' and fails as required.
  const values: Registration = {
    civility: field(body, 'civility'),
    firstName: field(body, 'firstName'),
    lastName: field(body, 'lastName'),
    birthDate: field(body, 'birthDate'),
    email: field(body, 'email').toLowerCase(),
    mobile: normaliseMobile(field(body, 'mobile')),
    username: field(body, 'username'),
    password: typeof body.password === 'string' ? body.password : '',
    optinUVN: field(body, 'optinUVN') === 'on',
    optinPartenaire: field(body, 'optinPartenaire') === 'on',
  };
  const errors: FieldErrors = {};
  if (!['M', 'MME'].includes(values.civility)) errors.civility = texts.errCivility;
  for (const name of ['firstName', 'lastName'] as const) {
    if (!values[name]) errors[name] = texts.errRequired;
    else if (values[name].length > 60) errors[name] = texts.errRequired;
  }
  errors.birthDate = birthDateProblem(values.birthDate, texts);
  errors.email = emailProblem(values.email, texts);
  errors.mobile = mobileProblem(values.mobile, texts);
  if (!USERNAME.test(values.username))
    errors.username = values.username ? texts.errUsername : texts.errRequired;
  errors.password = passwordProblem(values.password, texts);
  // A mismatch is reported only once the password itself passes, so the user sees one password
  // problem at a time.
  if (!errors.password && body.passwordConfirm !== values.password)
    errors.passwordConfirm = texts.errPasswordMatch;
  return { values, errors: compact(errors) };
}

/**
 * Callers count keys to decide whether a form passed, and a key holding undefined would count as
 * an error.
 */
export function compact(errors: FieldErrors): FieldErrors {
  return Object.fromEntries(Object.entries(errors).filter(([, v]) => v !== undefined));
}
