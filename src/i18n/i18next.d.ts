import 'i18next';
import type { AppResources } from './resources';

// Keys are checked at compile time: a key missing from the resources is a type error.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'general';
    resources: AppResources;
    returnNull: false;
  }
}
