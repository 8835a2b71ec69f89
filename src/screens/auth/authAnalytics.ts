import type { PendingAction } from '../../store/models/user';
import { sendAnalyticsEvent } from '../../utils/analytics';

const connexion = (click: string) =>
  void sendAnalyticsEvent({ event: 'click.navigation', click_chapter1: 'connexion', click });

const SIGN_IN_CLICKS: Record<PendingAction, string> = { login: 'se_connecter', register: 's_inscrire' };

/** The ways in, one sender each; the landing and the profile's sign-in tiles count them alike. */
export const authAnalytics = {
  signIn: (action: PendingAction) => connexion(SIGN_IN_CLICKS[action]),
  guest: () => connexion('utiliser_en_invite'),
};
