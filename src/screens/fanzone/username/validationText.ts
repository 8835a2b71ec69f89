import i18n from '../../../i18n';

// The key may be an error code the back end sends back, built at run time: it cannot be checked against
// the typed resources, so `exists` guards the read.
const translate = (key: string): string => (i18n.t as unknown as (k: string) => string)(key);

/** The text under a form field for its error key; a code the app has no text for reads as a plain failure. */
export function validationText(error: string | null): string {
  if (!error) return '';
  const key = `validation:${error}`;
  return translate(i18n.exists(key) ? key : 'errors:default');
}
