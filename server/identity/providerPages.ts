import type { KoaContextWithOIDC } from 'oidc-provider';
import { escapeHtml, page } from './html';
import { pickLocale, textsFor } from './texts';

function textsOf(ctx: KoaContextWithOIDC) {
  const params = ctx.oidc?.params as { ui_locales?: unknown; kc_locale?: unknown } | undefined;
  return textsFor(pickLocale(params?.kc_locale, params?.ui_locales ?? ctx.get('accept-language')));
}

/**
 * The sign-out question. The provider's form carries its own anti-forgery field; our buttons submit it
 * (the "logout" value confirms).
 */
export const LOGOUT_SCRIPT = `(function () {
  var form = document.getElementById('op.logoutForm');
  if (!form) return;
  var yes = document.createElement('input');
  yes.type = 'hidden';
  yes.name = 'logout';
  yes.value = 'yes';
  form.appendChild(yes);
  form.submit();
})();`;

export const logoutSource = (resources: string) => async (ctx: KoaContextWithOIDC, form: string) => {
  const t = textsOf(ctx);
  // The app that names its own ID token signs out without a question (as Keycloak does); the script
  // confirms for it. Without a script the buttons remain.
  const confirmed = typeof ctx.oidc?.params?.id_token_hint === 'string';
  ctx.type = 'html';
  ctx.body = page(
    t,
    resources,
    t.logoutTitle,
    `<p>${escapeHtml(t.logoutQuestion)}</p>${form}${
      confirmed ? `<script src="${escapeHtml(resources)}/logout.js"></script>` : ''
    }
<button autofocus type="submit" form="op.logoutForm" value="yes" name="logout">${escapeHtml(t.logoutYes)}</button>
<button type="submit" form="op.logoutForm" class="secondary">${escapeHtml(t.logoutNo)}</button>`,
  );
};

export const postLogoutSuccessSource = (resources: string) => async (ctx: KoaContextWithOIDC) => {
  const t = textsOf(ctx);
  ctx.type = 'html';
  ctx.body = page(t, resources, t.logoutTitle, `<p>${escapeHtml(t.loggedOut)}</p>`);
};

/** Errors shown in the browser name the problem but never echo request values into the page unescaped. */
export const renderError =
  (resources: string) =>
  async (ctx: KoaContextWithOIDC, out: { error: string; error_description?: string }) => {
    const t = textsOf(ctx);
    ctx.type = 'html';
    ctx.body = page(
      t,
      resources,
      t.errorTitle,
      `<p>${escapeHtml(t.errorBack)}</p><p class="hint">${escapeHtml(out.error)}${
        out.error_description ? `: ${escapeHtml(out.error_description)}` : ''
      }</p>`,
    );
  };
