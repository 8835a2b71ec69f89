import { useMemo, useSyncExternalStore } from 'react';
import i18next from 'i18next';
import type { UseTranslationResponse } from 'react-i18next';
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

type AppTranslation<N extends Namespace> = UseTranslationResponse<[N, ...Namespace[]], undefined>;

function onLanguageChange(listener: () => void): () => void {
  i18next.on('languageChanged', listener);
  return () => i18next.off('languageChanged', listener);
}

const currentLanguage = () => i18next.language;

/**
 * The translation function for screens. Keys with a prefix reach any namespace
 * (`t('navigation:home')`); keys without one are read in `first` (default `general`):
 * `const { t } = useAppTranslation('matchcenter'); t('notBefore')`. The component renders again when
 * the language changes.
 *
 * The same `t` as react-i18next's `useTranslation([first, ...every other namespace])` gives (a function
 * fixed to the language and to `first`; the texts are in the bundle, so always ready), read without
 * it: that hook checks all 23 namespaces and copies the i18next instance for every component that
 * calls it, a tenth of the first screen's render at start. The other namespaces are in the type only,
 * so that prefixed keys are checked at compile time.
 */
export function useAppTranslation<N extends Namespace = 'general'>(first?: N): AppTranslation<N> {
  const language = useSyncExternalStore(onLanguageChange, currentLanguage, currentLanguage);
  return useMemo(() => {
    const t = i18next.getFixedT(language, first ?? 'general');
    const result = Object.assign([t, i18next, true], { t, i18n: i18next, ready: true });
    return result as unknown as AppTranslation<N>;
  }, [language, first]);
}
