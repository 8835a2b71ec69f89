import i18n from '../i18n';
import { failureOf, UNKNOWN_ERROR_CODE } from './failure';
import { showToast, type ToastType } from '../notices/toast';

export interface FailureOptions<V = null> {
  /** What the failed call yields; null when not given. */
  returnValue?: V;
  /** A fixed toast text in place of the mapping by status. */
  message?: string;
}

// Keys here are built at run time from the back end's error keys, so they cannot be checked against the
// typed resources; `exists` guards every read.
const translate = (key: string): string => (i18n.t as unknown as (k: string) => string)(key);

function firstExisting(keys: readonly string[]): string | undefined {
  const key = keys.find((candidate) => i18n.exists(candidate));
  return key === undefined ? undefined : translate(key);
}

// A code the texts do not know tells a fan nothing ("ERR_INJECTED"): the fan reads the default text and
// the developer finds the code in the console.
function reportUnknownCode(message: string | undefined): void {
  if (__DEV__ && message && message !== UNKNOWN_ERROR_CODE && !i18n.exists(`errors:${message}`)) {
    console.warn(`Back-end error without a text: ${message}`);
  }
}

function toastFor(error: unknown): { text: string; type: ToastType } {
  const { code, message } = failureOf(error);
  reportUnknownCode(message);
  const ownKey = message ? [`errors:${message}`] : [];
  switch (code) {
    case 404:
      return { text: firstExisting([...ownKey, 'errors:notFound']) ?? '', type: 'warning' };
    case 401:
      return { text: firstExisting([...ownKey, 'errors:unauthorized']) ?? '', type: 'warning' };
    case 400:
    case 500: {
      return { text: firstExisting(ownKey) ?? translate('errors:default'), type: 'error' };
    }
    default:
      return { text: translate('errors:default'), type: 'warning' };
  }
}

/** Shows one toast for a failed call and returns the options' `returnValue` (null when not set). */
export function handleError<V = null>(error: unknown, options: FailureOptions<V> = {}): V | null {
  const mapped = options.message ? { text: options.message, type: 'warning' as const } : toastFor(error);
  showToast({ message: mapped.text || translate('errors:default'), type: mapped.type });
  return options.returnValue ?? null;
}
