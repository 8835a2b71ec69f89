import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Namespace } from './resources';

/**
 * Every namespace, the default one first. Binding to all of them lets a screen write any key with its
 * namespace prefix (`t('errors:default')`) and still check it at compile time.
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
  'alerts',
  'updates',
] as const satisfies readonly Namespace[];

/**
 * The translation function for screens. Keys with a prefix reach any namespace
 * (`t('navigation:home')`); keys without one are read in `first` (default `general`):
 * `const { t } = useAppTranslation('matchcenter'); t('notBefore')`.
 */
export function useAppTranslation<N extends Namespace = 'general'>(first?: N) {
  const namespaces = useMemo(
    () =>
      [first ?? 'general', ...NAMESPACES.filter((ns) => ns !== (first ?? 'general'))] as [N, ...Namespace[]],
    [first],
  );
  return useTranslation(namespaces);
}
