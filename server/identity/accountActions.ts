/*
 * Shows and handles the forms with which an account holder changes a password, contact details or
 * marketing consents. The view side renders the page; the submit side picks the handler for the
 * action, which checks the posted body and writes through the account store. A handler answers
 * with errors when it refused the change and with an empty outcome once it is stored.
 */
import { AccountTakenError, type Account, type AccountStore } from './accounts';
import {
  compact,
  emailProblem,
  field,
  mobileProblem,
  normaliseMobile,
  passwordProblem,
  type FormBody,
} from './forms';
import type { FieldErrors } from './html';
import type { Texts } from './texts';
import { actionView, type KcAction, type ViewContext } from './views';

/**
 * Absent errors mean the change was stored. Only the contact form hands its values back; typed
 * passwords are not returned.
 */
export interface ActionOutcome {
  values?: Record<string, string>;
  errors?: FieldErrors;
}

async function updateCredentials(
  store: AccountStore,
  account: Account,
  body: FormBody,
  t: Texts,
): Promise<ActionOutcome> {
  const current = typeof body.currentPassword === 'string' ? body.currentPassword : '';
  const password = typeof body.password === 'string' ? body.password : '';
  // Both fields are judged in one pass, so a wrong current password and a weak new one are
  // reported together. The store is asked only if a current password was typed.
  const errors: FieldErrors = {
    currentPassword: !current
      ? t.errRequired
      : (await store.checkPassword(account.id, current))
        ? undefined
        : t.errCurrentPassword,
    password: passwordProblem(password, t),
  };
  // A mismatch is reported only once the new password is acceptable in itself.
  if (!errors.password && body.passwordConfirm !== password) errors.passwordConfirm = t.errPasswordMatch;
  const found = compact(errors);
  if (Object.keys(found).length) return { errors: found };
  await store.setPassword(account.id, password);
  return {};
}

function updateContact(store: AccountStore, account: Account, body: FormBody, t: Texts): ActionOutcome {
  // The normalised values are the ones checked, stored and shown again after a refusal.
  const values = {
    email: field(body, 'email').toLowerCase(),
    mobile: normaliseMobile(field(body, 'mobile')),
  };
  const errors = compact({ email: emailProblem(values.email, t), mobile: mobileProblem(values.mobile, t) });
  if (Object.keys(errors).length) return { values, errors };
  try {
    store.update(account.id, { email: values.email, mobile: values.mobile || null });
    return {};
  } catch (error) {
    // Whether an address is taken is learnt from the write itself; any other failure goes up to
    // the caller.
    if (error instanceof AccountTakenError) return { values, errors: { email: t.errEmailTaken } };
    throw error;
  }
}

function updateOptins(store: AccountStore, account: Account, body: FormBody): ActionOutcome {
  // Browsers leave unticked boxes out of a post, so a missing field withdraws the consent: a body
  // with only optinPartenaire=on sets optinUVN to false.
  store.update(account.id, {
    optinUVN: field(body, 'optinUVN') === 'on',
    optinPartenaire: field(body, 'optinPartenaire') === 'on',
  });
  return {};
}

/** The required actions the app's account screen opens with `kc_action`. */
export const runAccountAction = {
  view(
    view: ViewContext,
    action: KcAction,
    account: Account,
    values?: Record<string, string>,
    errors?: FieldErrors,
  ) {
    return actionView(view, action, account, values, errors);
  },
  async submit(
    store: AccountStore,
    action: KcAction,
    account: Account,
    body: FormBody,
    t: Texts,
  ): Promise<ActionOutcome> {
    switch (action) {
      case 'UPDATE_CREDENTIALS':
        return updateCredentials(store, account, body, t);
      case 'UPDATE_CONTACT':
        return updateContact(store, account, body, t);
      case 'UPDATE_OPTINS':
        return updateOptins(store, account, body);
    }
  },
};
