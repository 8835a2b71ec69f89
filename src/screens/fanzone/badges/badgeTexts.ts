import { useCallback } from 'react';
import { useAppTranslation } from '../../../i18n/useAppTranslation';

export type BadgeTextName = 'title' | 'subtitle' | 'text' | 'textToUnlock';

/**
 * The texts of a badge by its key. The key comes from the back end and may be one the app has no texts
 * for: the translation layer then answers with the key itself, which is what the fan sees.
 */
export function useBadgeText() {
  const { t } = useAppTranslation('badge');
  // The key is built at run time, so it cannot be checked against the typed resources.
  return useCallback(
    (name: string, text: BadgeTextName): string => t(`badge:${name}.${text}` as 'badge:rookie.title'),
    [t],
  );
}
