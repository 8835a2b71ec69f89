import { getStorage, setStorage } from '../../utils/storage';
import { configurationFor } from './configuration';
import { createConsentService } from './createConsentService';

/** The app's one consent service. */
export const consentService = createConsentService({
  configurationFor,
  readChoices: () => getStorage('consent'),
  writeChoices: (choices) => setStorage('consent', choices),
  now: () => Date.now(),
});

export { createConsentService, statusOf, type ConsentService } from './createConsentService';
export type * from './types';
