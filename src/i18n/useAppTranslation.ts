import { useTranslation } from 'react-i18next';
import type { Namespace } from './resources';

/**
 * Every namespace, the default one first. Binding to all of them lets a screen write any key with its
 * namespace prefix (`t('errors:default')`) and still check it at compile time; a key without prefix is
 * read in `general`.
 */
export const NAMESPACES = [
  'general',
  'auth',
  'errors',
  'home',
  'ping',
  'toast',
  'translate',
  'user',
  'validation',
  'reservation',
  'navigation',
  'onboarding',
  'profile',
  'matchcenter',
  'fanzone',
  'badge',
  'news',
  'player',
  'draws',
  'notifications',
  'points',
] as const satisfies readonly Namespace[];

/** The translation function for screens: `const { t } = useAppTranslation();` then `t('navigation:home')`. */
export function useAppTranslation() {
  return useTranslation(NAMESPACES);
}
