import type { ServicesContext } from '../context';
import type { AccountStore } from './accounts';
import type { IdentitySecrets } from './keys';
import type { IdentitySettings } from './settings';

/** What the identity server's control routes reach of a running identity server. */
export interface IdentityRuntime {
  accounts: AccountStore;
  settings: IdentitySettings;
  secrets: IdentitySecrets;
}

// The control routes are mounted before the identity server itself, so they look it up per request.
const runtimes = new WeakMap<ServicesContext, IdentityRuntime>();

export function setIdentityRuntime(context: ServicesContext, runtime: IdentityRuntime): void {
  runtimes.set(context, runtime);
}

export function getIdentityRuntime(context: ServicesContext): IdentityRuntime | undefined {
  return runtimes.get(context);
}
