import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { consentService } from '../../services/consent';
import { useDispatch } from '../../store';
import { getDidomiOptin } from '../../utils/consent';
import { profileAnalytics } from './profileAnalytics';

type ConsentEvents = Pick<typeof consentService, 'addEventListener' | 'removeEventListener'>;

/** The profile's page view, sent again when a sheet or the consent preferences close over it. */
export function sendProfilePageView(isFan: boolean) {
  profileAnalytics.profilePage(isFan);
}

/**
 * While the profile is mounted, every consent change is saved in the user record (whether everything is
 * accepted); while it is focused, closing the consent preferences counts as coming back to the profile.
 */
export function useConsentFollowUp(isFan: boolean, service: ConsentEvents = consentService) {
  const dispatch = useDispatch();
  const focused = useIsFocused();

  useEffect(() => {
    const save = () => void dispatch.user.updateUser({ didomiOptin: getDidomiOptin() });
    service.addEventListener('CONSENT_CHANGED', save);
    return () => service.removeEventListener('CONSENT_CHANGED', save);
  }, [dispatch, service]);

  useEffect(() => {
    if (!focused) return;
    const back = () => sendProfilePageView(isFan);
    service.addEventListener('HIDE_PREFERENCES', back);
    return () => service.removeEventListener('HIDE_PREFERENCES', back);
  }, [focused, isFan, service]);
}
