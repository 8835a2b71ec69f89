/*
 * Builds the identity pages as strings, from single form controls up to the whole document.
 * Controls are joined by the caller into a body, form() wraps that body with the hidden token and
 * the submit button, and page() puts the result into the HTML frame. Labels, values and messages
 * are escaped here, while the body and extra arguments go in unchanged, so they must already be
 * finished markup. Errors travel as one object keyed by field name, which each control uses to
 * look up its own message.
 */
import type { Texts } from './texts';

/** Escapes a value for an HTML text node or a quoted attribute. */
export function escapeHtml(value: unknown): string {
  // Null and undefined become '', while 0 stays '0'. The single pass turns '<' into '&#60;'
  // without escaping the new ampersand again; escaping a value twice would show the codes to the
  // reader.
  return String(value ?? '').replace(/[&<>"'`=]/g, (c) => `&#${c.charCodeAt(0)};`);
}

export type FieldErrors = Partial<Record<string, string>>;

export interface Field {
  name: string;
  label: string;
  type?: 'text' | 'email' | 'password' | 'date' | 'tel';
  value?: string;
  autocomplete?: string;
  hint?: string;
}

/**
 * One lookup drives the invalid class, the aria attributes and the message paragraph, so
 * aria-describedby never points to a missing id. A password value is never written back into the
 * page, so the user retypes it after an error.
 */
export function input(field: Field, errors: FieldErrors): string {
  const error = errors[field.name];
  const id = `f-${field.name}`;
  return `<div class="field${error ? ' invalid' : ''}">
  <label for="${id}">${escapeHtml(field.label)}</label>
  <input id="${id}" name="${escapeHtml(field.name)}" type="${field.type ?? 'text'}"${
    field.type === 'password' ? '' : ` value="${escapeHtml(field.value)}"`
  }${field.autocomplete ? ` autocomplete="${escapeHtml(field.autocomplete)}"` : ''}${
    error ? ` aria-invalid="true" aria-describedby="${id}-error"` : ''
  }>
  ${field.hint ? `<p class="hint">${escapeHtml(field.hint)}</p>` : ''}
  ${error ? `<p class="error" id="${id}-error">${escapeHtml(error)}</p>` : ''}
</div>`;
}

/**
 * Browsers send nothing for an unticked box, so the reader of the form compares with 'on' and
 * takes absence as false. The name goes into the id as given and must be a plain identifier.
 */
export function checkbox(name: string, label: string, checked: boolean): string {
  return `<div class="check"><input id="f-${name}" name="${name}" type="checkbox" value="on"${
    checked ? ' checked' : ''
  }><label for="f-${name}">${escapeHtml(label)}</label></div>`;
}

/**
 * Options are pairs of submitted value and visible text. When no option equals the value, none is
 * marked and the browser preselects the first.
 */
export function select(
  name: string,
  label: string,
  options: Array<[string, string]>,
  value: string | undefined,
  errors: FieldErrors,
): string {
  const error = errors[name];
  return `<div class="field${error ? ' invalid' : ''}"><label for="f-${name}">${escapeHtml(label)}</label>
  <select id="f-${name}" name="${name}">${options
    .map(
      ([v, text]) =>
        `<option value="${escapeHtml(v)}"${v === value ? ' selected' : ''}>${escapeHtml(text)}</option>`,
    )
    .join('')}</select>${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}</div>`;
}

/**
 * The novalidate attribute turns off the browser's own checks, so the server's translated messages
 * are the ones shown. The hidden field must keep the name csrf, which the POST handling reads.
 */
export function form(action: string, csrf: string, body: string, submit: string, extra = ''): string {
  return `<form method="post" action="${escapeHtml(action)}" novalidate>
  <input type="hidden" name="csrf" value="${escapeHtml(csrf)}">
  ${body}
  <button type="submit">${escapeHtml(submit)}</button>
  ${extra}
</form>`;
}

/** A whole page. `resources` is the address of the stylesheet's folder. */
export function page(texts: Texts, resources: string, title: string, body: string, problem?: string): string {
  // The empty data: icon spares a favicon request, and the no-referrer policy keeps the page's
  // address, which can hold an interaction id, out of requests to other places.
  return `<!DOCTYPE html>
<html lang="${texts.lang}">
<head>
<meta charset="utf-8"><link rel="icon" href="data:,">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)} · ${escapeHtml(texts.brand)}</title>
<link rel="stylesheet" href="${escapeHtml(resources)}/style.css">
</head>
<body>
<main>
<p class="brand">${escapeHtml(texts.brand)}</p>
<h1>${escapeHtml(title)}</h1>
${problem ? `<p class="alert" role="alert">${escapeHtml(problem)}</p>` : ''}
${body}
</main>
</body>
</html>`;
}

/**
 * The class names here must match those written by the builders above. It is served with a cache
 * time of one hour, so a browser may show the old styles that long after a change.
 */
export const STYLESHEET = `*{box-sizing:border-box}body{margin:0;background:#0b1f4b;color:#fff;font:16px/1.4 system-ui,sans-serif}
main{max-width:420px;margin:0 auto;padding:24px 20px 40px}.brand{color:#fdde4b;font-weight:700;letter-spacing:.05em;text-transform:uppercase;font-size:13px}
h1{font-size:24px;margin:8px 0 16px}.field{margin-bottom:14px}label{display:block;font-size:14px;margin-bottom:4px}
input,select{width:100%;padding:10px;border-radius:6px;border:1px solid #8aa0d6;background:#fff;color:#111;font-size:16px}
.invalid input,.invalid select{border:2px solid #ff6b6b}.error{color:#ff9b9b;font-size:13px;margin:4px 0 0}.hint{color:#b8c4e6;font-size:12px;margin:4px 0 0}
.alert{background:#5c1a1a;border-radius:6px;padding:10px}.check{display:flex;gap:8px;align-items:flex-start;margin-bottom:12px}
.check input{width:auto;margin-top:4px}.check label{font-size:14px}
button{width:100%;padding:12px;border:0;border-radius:6px;background:#fdde4b;color:#0b1f4b;font-weight:800;text-transform:uppercase;font-size:15px;cursor:pointer;margin-top:6px}
button.secondary{background:transparent;color:#fff;border:1px solid #fff}a{color:#fdde4b}.switch{margin-top:20px;text-align:center}`;
