import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { consentService } from '../../services/consent';
import { useSelector } from '../../store';
import { useNavigationFocus } from '../polling/useScreenFocus';
import type { PageAnalytics } from './pageProperties';
import { setAndSendAnalyticsEvent, type SetAndSendAnalyticsEventInput } from './senders';

export interface PageAnalyticsInput extends PageAnalytics {
  /** False sends no page view (e.g. a part of a screen shown only to signed-in fans). */
  condition?: boolean;
}

type ConsentEvents = Pick<typeof consentService, 'addEventListener' | 'removeEventListener'>;

/**
 * Sends the screen's "page.display": each time it gains focus, and again when one of its properties, the
 * fan's `crmId` or the language changes while it is focused. A consent change sends it again, focused
 * or not, for every mounted screen using this, with the properties it has then.
 */
export function usePageAnalytics(
  {
    page,
    page_chapter1,
    page_chapter2,
    page_chapter3,
    player_id,
    player_name,
    match_id,
    condition = true,
  }: PageAnalyticsInput,
  { consent = consentService }: { consent?: ConsentEvents } = {},
): void {
  const crmId = useSelector((state) => state.user.current?.crmId || undefined);
  const { i18n } = useTranslation();
  const language = i18n.language;
  const focused = useNavigationFocus();

  const view = useMemo<SetAndSendAnalyticsEventInput & { crmId?: string }>(
    () => ({
      event: 'page.display',
      page,
      page_chapter1,
      page_chapter2,
      page_chapter3,
      player_id,
      player_name,
      match_id,
      condition,
      isLogged: crmId !== undefined,
      language,
      crmId,
    }),
    [
      page,
      page_chapter1,
      page_chapter2,
      page_chapter3,
      player_id,
      player_name,
      match_id,
      condition,
      crmId,
      language,
    ],
  );
  const latest = useRef(view);
  useEffect(() => {
    latest.current = view;
  }, [view]);

  useEffect(() => {
    if (focused) void setAndSendAnalyticsEvent(view);
  }, [focused, view]);

  useEffect(() => {
    // After the other listeners of the same event have run, so the app's own consent run (the visitor id)
    // has started and the page view waits for it.
    const again = () => {
      void Promise.resolve().then(() => setAndSendAnalyticsEvent(latest.current));
    };
    consent.addEventListener('CONSENT_CHANGED', again);
    return () => consent.removeEventListener('CONSENT_CHANGED', again);
  }, [consent]);
}
