/*
 * Keeps the fixed wording of the consent screens, one table per language. The host picks the table
 * for the service's current language and passes it down whole, so the screens themselves only read
 * keys. Names and descriptions of purposes and partners are not here; they come from the
 * configuration.
 */
import type { ConsentLanguage } from '../../services/consent/types';

/**
 * The consent notice's own texts. They belong to the consent service, not to the app's translation
 * table: the service shows them in the language the app sets on it.
 */
export const CONSENT_TEXTS = {
  en: {
    noticeTitle: 'Your privacy',
    noticeText:
      'With your agreement, we and our partners use cookies and similar technologies to measure the audience of the app, improve it, run the fan zone games and show offers that match your interests. You can change your choices at any time from your profile.',
    acceptAll: 'Accept all',
    refuseAll: 'Continue without accepting',
    refuseAllShort: 'Refuse all',
    learnMore: 'Manage my choices',
    preferencesTitle: 'Privacy preferences',
    purposes: 'Purposes',
    vendors: 'Partners',
    accepted: 'Accepted',
    refused: 'Refused',
    save: 'Save my choices',
    close: 'Close',
  },
  fr: {
    noticeTitle: 'Votre vie privée',
    noticeText:
      "Avec votre accord, nous et nos partenaires utilisons des cookies et technologies similaires pour mesurer l'audience de l'application, l'améliorer, faire fonctionner les jeux de la fan zone et vous proposer des offres adaptées à vos centres d'intérêt. Vous pouvez modifier vos choix à tout moment depuis votre profil.",
    acceptAll: 'Tout accepter',
    refuseAll: 'Continuer sans accepter',
    refuseAllShort: 'Tout refuser',
    learnMore: 'Gérer mes choix',
    preferencesTitle: 'Préférences de confidentialité',
    purposes: 'Finalités',
    vendors: 'Partenaires',
    accepted: 'Accepté',
    refused: 'Refusé',
    save: 'Enregistrer mes choix',
    close: 'Fermer',
  },
} satisfies Record<ConsentLanguage, Record<string, string>>;

/**
 * Derived from the English table, which therefore decides the keys. A key absent from another
 * language passes the looser check above, but becomes a type error where the host passes that
 * table to a screen.
 */
export type ConsentTexts = (typeof CONSENT_TEXTS)['en'];
