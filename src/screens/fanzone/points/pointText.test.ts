/*
 * Checks the sentences of the points history against the real translation files, so a renamed or
 * missing key fails here as well as a wrong branch in `pointText`. The language belongs to the
 * shared i18n instance, so the tests set it explicitly.
 */
import i18n from '../../../i18n';
import { pointText } from './pointText';

// Keys are built at run time here, as the history row builds them.
const translate = (key: string, options?: Record<string, unknown>) =>
  i18n.t(key as 'points:article', options ?? {});

describe('pointText', () => {
  // Returning the promise makes Jest wait until English is active before the first row runs.
  beforeAll(() => i18n.changeLanguage('en'));

  // A badge key loses its prefix and becomes a title lookup: "badge-analyst" reads
  // `badge:analyst.title`. For a streak day, 4 goes into the sentence, while undefined and null
  // both choose the wording without a day.
  it.each([
    ['badge-analyst', undefined, 'Analyst'],
    ['badge-getToKnow', undefined, 'About you'],
    ['signIn', undefined, 'You have reached 10 consecutive days of connection.'],
    ['photo_gallery', undefined, 'You have opened a photo gallery.'],
    ['dayCheckpoint', 4, "It's your day 4 of consecutive connection, continue to earn up to 1150 points."],
    [
      'dayCheckpoint',
      undefined,
      'One more day of consecutive connection: continue to earn up to 1150 points.',
    ],
    ['dayCheckpoint', null, 'One more day of consecutive connection: continue to earn up to 1150 points.'],
  ])('%s with day %p reads "%s"', (key, number, text) => {
    expect(pointText({ key, number }, translate)).toBe(text);
  });

  it('names a badge and a streak day in French', async () => {
    await i18n.changeLanguage('fr');
    expect(pointText({ key: 'badge-emotions' }, translate)).toBe('Capturez les émotions');
    expect(pointText({ key: 'dayCheckpoint', number: 3 }, translate)).toBe(
      "C'est votre jour 3 de connexion consécutive, continuez pour gagner jusqu'à 1150 points.",
    );
    expect(pointText({ key: 'dayCheckpoint' }, translate)).toBe(
      "Un jour de plus de connexion consécutive : continuez pour gagner jusqu'à 1150 points.",
    );
    // Puts English back for whatever runs after this on the same instance.
    await i18n.changeLanguage('en');
  });
});
