/*
 * Serves the pages a user sees between the authorisation request and the code: sign-in,
 * registration and account actions. Every route starts with load(), which finds the pending
 * interaction, checks the request and prepares the view, or sends an error page itself and returns
 * undefined. The route then checks that the pending prompt fits what it does, because a login form
 * must not complete an account action or the reverse. Bad input shows the form again with
 * messages; success goes through finish(), which hands the response back to the provider.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import formbody from '@fastify/formbody';
import type Provider from 'oidc-provider';
import type { InteractionResults } from 'oidc-provider';
import { AccountTakenError, type AccountStore } from './accounts';
import { readRegistration, type FormBody } from './forms';
import { EXTRA_PARAMS } from './provider';
import { foreignOrigin, formToken, formTokenValid, securityHeaders, type AttemptLimiter } from './security';
import { pickLocale, textsFor, type Texts } from './texts';
import { isKcAction, loginView, messageView, registerView, type ViewContext } from './views';
import { runAccountAction } from './accountActions';

export interface InteractionDeps {
  provider: Provider;
  accounts: AccountStore;
  /**
   * Form tokens are both made and checked with this key, so the two sides must receive the same
   * one.
   */
  formKey: string;
  /** Route of the pages inside the identity plugin, e.g. /interaction */
  routePath: string;
  /** The same as the browser sees it, e.g. /auth/interaction */
  path: string;
  resources: string;
  publicOrigin: string;
  /**
   * Must be the instance that the reset hook clears.
   */
  limiter: AttemptLimiter;
  /** Ends an account's sign-ins but those of one browser session. */
  endOtherSignIns(accountId: string, keepSessionUid: string | undefined): void;
}

type Details = Awaited<ReturnType<Provider['interactionDetails']>>;
/**
 * These types are not enforced at run time: a posted field may be an array or missing, which is
 * why the handlers test with typeof.
 */
type Req = FastifyRequest<{ Params: { uid: string }; Querystring: { screen?: string }; Body: FormBody }>;

/** The consent record the app sent with the authorisation request, as the account keeps it. */
function consentRecord(params: Details['params']): Record<string, string> {
  // Keeps only string values, cut to 200 characters, since the parameters come from the request's
  // address and end up stored with the account.
  const record: Record<string, string> = {};
  for (const key of EXTRA_PARAMS.filter((k) => k.startsWith('event_') || k === 'atuserid')) {
    const value = params[key];
    if (typeof value === 'string') record[key] = value.slice(0, 200);
  }
  return record;
}

/** Sign-in, registration and account-action pages, between the authorisation request and the code. */
export async function interactionRoutes(app: FastifyInstance, deps: InteractionDeps): Promise<void> {
  const { provider, accounts } = deps;
  const { limiter } = deps;
  const headers = securityHeaders(deps.publicOrigin);

  const html = (reply: FastifyReply, status: number, body: string) =>
    reply.code(status).headers(headers).type('text/html; charset=utf-8').send(body);

  async function load(
    request: Req,
    reply: FastifyReply,
  ): Promise<{ details: Details; view: ViewContext } | undefined> {
    let details: Details;
    try {
      // Throws when the interaction is unknown or has expired. No request parameters are available
      // then, so the error page takes its language from the browser's header.
      details = await provider.interactionDetails(request.raw, reply.raw);
    } catch {
      const t = textsFor(pickLocale(undefined, request.headers['accept-language']));
      html(reply, 400, messageView(t, deps.resources, t.errorTitle, t.errExpired));
      return undefined;
    }
    // Account pages opened from the app's account screen carry no locale: they speak the fan's language.
    const accountLocale = details.session?.accountId
      ? accounts.find(details.session.accountId)?.locale
      : undefined;
    const texts: Texts = textsFor(
      pickLocale(details.params.kc_locale, details.params.ui_locales, accountLocale),
    );
    // The base uses the path as the browser sees it, since forms post there, and the token is tied
    // to this interaction's uid.
    const view = {
      texts,
      base: `${deps.path}/${details.uid}`,
      resources: deps.resources,
      csrf: formToken(deps.formKey, details.uid),
    };
    // The provider finds the interaction by cookie, not by the uid in the address, so the two are
    // compared here before anything acts on them.
    if (details.uid !== request.params.uid) {
      html(reply, 400, messageView(texts, deps.resources, texts.errorTitle, texts.errExpired));
      return undefined;
    }
    if (request.method === 'POST') {
      // A POST must pass both tests, origin and token; failing either gives 403. The optional
      // chaining covers a request with no body, which then fails the token test.
      const forged =
        foreignOrigin(request.headers.origin, request.headers.host, request.protocol) ||
        !formTokenValid(deps.formKey, details.uid, request.body?.csrf);
      if (forged) {
        html(reply, 403, messageView(texts, deps.resources, texts.errorTitle, texts.errForm));
        return undefined;
      }
    }
    return { details, view };
  }

  async function finish(request: Req, reply: FastifyReply, result: InteractionResults, merge: boolean) {
    // The provider writes the redirect to the raw response, so Fastify has to let go of the reply
    // first. With merge set, results submitted earlier in the same flow, such as a login, are
    // kept; without it this result replaces them.
    reply.hijack();
    await provider.interactionFinished(request.raw, reply.raw, result, { mergeWithLastSubmission: merge });
  }

  await app.register(async (scope) => {
    // Registered inside this scope so that form parsing does not reach the provider's routes,
    // which need the body unread.
    await scope.register(formbody, { bodyLimit: 16 * 1024 });

    scope.get(`${deps.routePath}/:uid`, async (request: Req, reply) => {
      const loaded = await load(request, reply);
      // load() has already answered, and returning the reply tells Fastify that nothing more is to
      // be sent.
      if (!loaded) return reply;
      const { details, view } = loaded;
      if (details.prompt.name === 'login') {
        // The page's own query wins over the parameter from the authorisation request, so a user
        // sent to registration can still switch to sign-in. Any value but 'register' shows the
        // sign-in form.
        const screen = request.query.screen ?? details.params.kc_screen;
        return html(reply, 200, screen === 'register' ? registerView(view) : loginView(view));
      }
      // An action page needs a signed-in account that still exists and a known action; everything
      // else falls through to the expired message.
      const account = details.session?.accountId ? accounts.find(details.session.accountId) : undefined;
      if (details.prompt.name === 'kc_action' && account && isKcAction(details.params.kc_action)) {
        return html(reply, 200, runAccountAction.view(view, details.params.kc_action, account));
      }
      return html(
        reply,
        400,
        messageView(view.texts, deps.resources, view.texts.errorTitle, view.texts.errExpired),
      );
    });

    scope.post(`${deps.routePath}/:uid/login`, async (request: Req, reply) => {
      const loaded = await load(request, reply);
      if (!loaded) return reply;
      const { details, view } = loaded;
      // The login is trimmed but the password is kept as typed, matching how registration reads
      // it.
      const login = typeof request.body.login === 'string' ? request.body.login.trim() : '';
      const password = typeof request.body.password === 'string' ? request.body.password : '';
      if (details.prompt.name !== 'login')
        return html(reply, 400, loginView(view, {}, view.texts.errExpired));
      // One count per account whatever the form of the login; an unknown login counts under its own name.
      const key = accounts.idOf(login) ?? `login:${login.toLowerCase()}`;
      // Checked before the password, so during the wait even the right password is refused and no
      // authentication work is done.
      const wait = limiter.waitMs(key, request.ip);
      if (wait > 0) {
        // Rounded up so the user is not told to retry too early: 1,200 ms reads as 2 seconds.
        const message = view.texts.errTooManyTries.replace('{seconds}', String(Math.ceil(wait / 1000)));
        return html(reply, 429, loginView(view, { login }, message));
      }
      const account = await accounts.authenticate(login, password);
      if (!account) {
        // Must use the same key as the wait check above, or failures would count against one name
        // and be looked up under another.
        limiter.fail(key, request.ip);
        return html(reply, 401, loginView(view, { login }, view.texts.errInvalidLogin));
      }
      limiter.succeed(key);
      // Sign-in hands over the consent values of its own request, just as registration does.
      accounts.update(account.id, { consents: consentRecord(details.params) });
      return finish(request, reply, { login: { accountId: account.id } }, false);
    });

    scope.post(`${deps.routePath}/:uid/register`, async (request: Req, reply) => {
      const loaded = await load(request, reply);
      if (!loaded) return reply;
      const { details, view } = loaded;
      if (details.prompt.name !== 'login')
        return html(reply, 400, loginView(view, {}, view.texts.errExpired));
      const { values, errors } = readRegistration(request.body, view.texts);
      // The errors object holds no undefined entries, so its key count alone decides. The cleaned
      // values go back into the form for correction.
      if (Object.keys(errors).length) return html(reply, 400, registerView(view, values, errors));
      try {
        // An omitted phone number arrives as '' and is passed to the store as null. The page's
        // language becomes the account's, which later action pages use when the request names
        // none.
        const account = await accounts.create({
          ...values,
          mobile: values.mobile || null,
          locale: view.texts.lang,
          consents: consentRecord(details.params),
        });
        return finish(request, reply, { login: { accountId: account.id } }, false);
      } catch (error) {
        // Whether an email or username is taken is known only when the account is created, so it
        // surfaces here as an exception. The field name in the error places the message beside the
        // right input; any other failure is rethrown.
        if (!(error instanceof AccountTakenError)) throw error;
        const message = error.field === 'email' ? view.texts.errEmailTaken : view.texts.errUsernameTaken;
        return html(reply, 409, registerView(view, values, { [error.field]: message }));
      }
    });

    scope.post(`${deps.routePath}/:uid/action`, async (request: Req, reply) => {
      const loaded = await load(request, reply);
      if (!loaded) return reply;
      const { details, view } = loaded;
      const action = details.params.kc_action;
      const account = details.session?.accountId ? accounts.find(details.session.accountId) : undefined;
      // Repeats the checks of the GET route, since a POST can arrive without that page having been
      // shown.
      if (details.prompt.name !== 'kc_action' || !account || !isKcAction(action)) {
        return html(
          reply,
          400,
          messageView(view.texts, deps.resources, view.texts.errorTitle, view.texts.errExpired),
        );
      }
      // Handled before the fields are read, so a user can cancel with an empty or faulty form. The
      // interaction still finishes, and the app learns the outcome.
      if (request.body.cancel) return finish(request, reply, { kc_action: { done: 'cancelled' } }, true);
      const outcome = await runAccountAction.submit(accounts, action, account, request.body, view.texts);
      if (outcome.errors)
        return html(reply, 400, runAccountAction.view(view, action, account, outcome.values, outcome.errors));
      // Whoever knew the old password may hold a sign-in somewhere: only this browser's survives.
      if (action === 'UPDATE_CREDENTIALS') deps.endOtherSignIns(account.id, details.session?.uid);
      // Reached only after a submission without errors, and after the other sign-ins have ended
      // when the password changed.
      return finish(request, reply, { kc_action: { done: action } }, true);
    });
  });
}
