import type { ConsentConfiguration } from './types';

/**
 * The vendors and purposes set up for this app, by API key. The app tests ids for the words
 * "atinterne", "facebook", "firebase", "fastory", "brightcove" (vendors) and "traceur", "traceurs",
 * "advert" (purposes), so each id carries its word.
 */
const APP_CONFIGURATION: ConsentConfiguration = {
  purposes: [
    {
      id: 'traceurs_audience',
      name: { en: 'Audience measurement', fr: "Mesure d'audience" },
      description: {
        en: 'Counting visits and uses of the app to understand what fans like and improve it.',
        fr: "Compter les visites et l'usage de l'application pour comprendre ce que les fans aiment et l'améliorer.",
      },
    },
    {
      id: 'advert_personalisation',
      name: { en: 'Personalised advertising', fr: 'Publicité personnalisée' },
      description: {
        en: 'Showing offers from the tournament and its partners that match your interests.',
        fr: 'Afficher des offres du tournoi et de ses partenaires adaptées à vos centres d’intérêt.',
      },
    },
  ],
  vendors: [
    {
      id: 'atinterne-analytics',
      name: { en: 'Piano Analytics', fr: 'Piano Analytics' },
      description: { en: 'Audience measurement of the app.', fr: "Mesure d'audience de l'application." },
    },
    {
      id: 'firebase-analytics',
      name: { en: 'Firebase Analytics', fr: 'Firebase Analytics' },
      description: {
        en: 'Statistics on app use and stability.',
        fr: "Statistiques d'usage et de stabilité.",
      },
    },
    {
      id: 'facebook-sdk',
      name: { en: 'Facebook', fr: 'Facebook' },
      description: {
        en: 'Measuring our campaigns on social media.',
        fr: 'Mesure de nos campagnes sur les réseaux sociaux.',
      },
    },
    {
      id: 'fastory-games',
      name: { en: 'Fastory', fr: 'Fastory' },
      description: { en: 'The fan zone games.', fr: 'Les jeux de la fan zone.' },
    },
    {
      id: 'brightcove-video',
      name: { en: 'Brightcove', fr: 'Brightcove' },
      description: { en: 'Playing the videos.', fr: 'Lecture des vidéos.' },
    },
  ],
};

const API_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The configuration issued for `apiKey`; undefined for a key that is not a UUID (nothing is issued for it). */
export function configurationFor(apiKey: string): ConsentConfiguration | undefined {
  return API_KEY.test(apiKey) ? APP_CONFIGURATION : undefined;
}
