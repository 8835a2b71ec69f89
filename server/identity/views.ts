/*
 * Builds the HTML pages of an interaction: sign-in, registration, the three account actions and a
 * plain message. The form views join field markup from the html helpers, wrap it in a form that
 * carries the CSRF value and posts below the interaction's address, and hand the result to page.
 * Nothing is kept between calls, so to show a form again after a failed post the caller passes the
 * values and errors back in. Text set directly into markup here goes through escapeHtml first.
 */
import type { Account } from './accounts';
import { checkbox, escapeHtml, form, input, page, select, type FieldErrors } from './html';
import type { Texts } from './texts';

export interface ViewContext {
  texts: Texts;
  /** Address of the interaction, e.g. /auth/interaction/abc */
  base: string;
  /**
   * Passed on unchanged to page; no view builds an address from it.
   */
  resources: string;
  csrf: string;
}

type Values = { [key: string]: string | boolean | null | undefined };

/**
 * Keeps booleans, null and missing entries out of text fields: true gives an empty field, not the
 * word "true".
 */
const str = (v: Values[string]) => (typeof v === 'string' ? v : '');

/**
 * The fields get an empty error map, so a failed sign-in shows as one problem for the whole page
 * and neither field is marked as the wrong one. The login is filled in again, the password is not.
 */
export function loginView(v: ViewContext, values: Values = {}, problem?: string): string {
  const t = v.texts;
  const body = form(
    `${v.base}/login`,
    v.csrf,
    `<p>${escapeHtml(t.signInIntro)}</p>` +
      input({ name: 'login', label: t.login, value: str(values.login), autocomplete: 'username' }, {}) +
      input({ name: 'password', label: t.password, type: 'password', autocomplete: 'current-password' }, {}),
    t.signIn,
  );
  // Stays on the same interaction and only changes the screen, so the sign-in under way is not
  // lost.
  const other = `<p class="switch">${escapeHtml(t.noAccount)} <a href="${escapeHtml(v.base)}?screen=register">${escapeHtml(
    t.registerLink,
  )}</a></p>`;
  return page(t, v.resources, t.signInTitle, body + other, problem);
}

/**
 * Fills in again what was typed, except the two passwords, which have to be entered anew.
 * Checkboxes are ticked only by a real true, so a posted string has to be converted before it gets
 * here.
 */
export function registerView(v: ViewContext, values: Values = {}, errors: FieldErrors = {}): string {
  const t = v.texts;
  // str turns a missing civility into '', which matches the empty first option, so no title is
  // chosen for the user.
  const fields =
    select(
      'civility',
      t.civility,
      [
        ['', '—'],
        ['M', t.civilityM],
        ['MME', t.civilityMME],
      ],
      str(values.civility),
      errors,
    ) +
    input(
      { name: 'firstName', label: t.firstName, value: str(values.firstName), autocomplete: 'given-name' },
      errors,
    ) +
    input(
      { name: 'lastName', label: t.lastName, value: str(values.lastName), autocomplete: 'family-name' },
      errors,
    ) +
    input(
      {
        name: 'birthDate',
        label: t.birthDate,
        type: 'date',
        value: str(values.birthDate),
        autocomplete: 'bday',
      },
      errors,
    ) +
    input(
      { name: 'email', label: t.email, type: 'email', value: str(values.email), autocomplete: 'email' },
      errors,
    ) +
    input(
      { name: 'mobile', label: t.mobile, type: 'tel', value: str(values.mobile), autocomplete: 'tel' },
      errors,
    ) +
    input(
      { name: 'username', label: t.username, value: str(values.username), autocomplete: 'username' },
      errors,
    ) +
    input(
      {
        name: 'password',
        label: t.password,
        type: 'password',
        autocomplete: 'new-password',
        hint: t.passwordRule,
      },
      errors,
    ) +
    input(
      { name: 'passwordConfirm', label: t.passwordConfirm, type: 'password', autocomplete: 'new-password' },
      errors,
    ) +
    checkbox('optinUVN', t.optinUVN, values.optinUVN === true) +
    checkbox('optinPartenaire', t.optinPartenaire, values.optinPartenaire === true);
  const other = `<p class="switch">${escapeHtml(t.haveAccount)} <a href="${escapeHtml(v.base)}?screen=login">${escapeHtml(
    t.signInLink,
  )}</a></p>`;
  // A single field error is enough for the general message; an empty map leaves it out.
  const problem = Object.keys(errors).length ? t.formProblems : undefined;
  return page(
    t,
    v.resources,
    t.registerTitle,
    form(`${v.base}/register`, v.csrf, fields, t.createAccount) + other,
    problem,
  );
}

/**
 * The type below is drawn from this list. A name added here also needs a case in actionView, whose
 * switch has no default.
 */
export const KC_ACTIONS = ['UPDATE_CREDENTIALS', 'UPDATE_CONTACT', 'UPDATE_OPTINS'] as const;
export type KcAction = (typeof KC_ACTIONS)[number];

/**
 * Matches the exact spelling, capitals included. The cast is there because includes on the literal
 * list would accept only its own names as argument.
 */
export function isKcAction(value: unknown): value is KcAction {
  return typeof value === 'string' && (KC_ACTIONS as readonly string[]).includes(value);
}

/**
 * A second submit button of the same form, so cancelling posts to the same address as saving, with
 * cancel=1 added.
 */
const cancelButton = (t: Texts) =>
  `<button type="submit" name="cancel" value="1" class="secondary">${escapeHtml(t.cancel)}</button>`;

export function actionView(
  v: ViewContext,
  action: KcAction,
  account: Account,
  values: Values = {},
  errors: FieldErrors = {},
): string {
  const t = v.texts;
  const problem = Object.keys(errors).length ? t.formProblems : undefined;
  // All three actions post to one address and no field added here names the action, so the
  // receiver has to know which one is pending.
  const submit = (title: string, fields: string) =>
    page(t, v.resources, title, form(`${v.base}/action`, v.csrf, fields, t.save, cancelButton(t)), problem);
  switch (action) {
    // Ignores values, so a rejected password is not sent back to the page.
    case 'UPDATE_CREDENTIALS':
      return submit(
        t.updateCredentialsTitle,
        input(
          {
            name: 'currentPassword',
            label: t.currentPassword,
            type: 'password',
            autocomplete: 'current-password',
          },
          errors,
        ) +
          input(
            {
              name: 'password',
              label: t.newPassword,
              type: 'password',
              autocomplete: 'new-password',
              hint: t.passwordRule,
            },
            errors,
          ) +
          input(
            {
              name: 'passwordConfirm',
              label: t.passwordConfirm,
              type: 'password',
              autocomplete: 'new-password',
            },
            errors,
          ),
      );
    // The account's data fills in only for null or undefined. A field posted empty stays empty:
    // with values.mobile '' the page shows '', not the stored number.
    case 'UPDATE_CONTACT':
      return submit(
        t.updateContactTitle,
        input(
          {
            name: 'email',
            label: t.email,
            type: 'email',
            value: str(values.email ?? account.email),
            autocomplete: 'email',
          },
          errors,
        ) +
          input(
            {
              name: 'mobile',
              label: t.mobile,
              type: 'tel',
              value: str(values.mobile ?? account.mobile),
              autocomplete: 'tel',
            },
            errors,
          ),
      );
    // The boxes start from the choices stored on the account; values and errors play no part in
    // them.
    case 'UPDATE_OPTINS':
      return submit(
        t.updateOptinsTitle,
        checkbox('optinUVN', t.optinUVN, account.optinUVN) +
          checkbox('optinPartenaire', t.optinPartenaire, account.optinPartenaire),
      );
  }
}

/**
 * The message is treated as plain text, so markup in it would show as typed.
 */
export function messageView(t: Texts, resources: string, title: string, message: string): string {
  return page(t, resources, title, `<p>${escapeHtml(message)}</p>`);
}
