import i18n from '../../../i18n';
import { pointText } from './pointText';

// Keys are built at run time here, as the history row builds them.
const translate = (key: string, options?: Record<string, unknown>) =>
  i18n.t(key as 'points:article', options ?? {});

describe('pointText', () => {
  beforeAll(() => i18n.changeLanguage('en'));

  it.each([
    ['badge-analyst', 'Analyst'],
    ['badge-getToKnow', 'About you'],
    ['signIn', 'You have reached 10 consecutive days of connection.'],
    ['photo_gallery', 'You have opened a photo gallery.'],
    ['dayCheckpoint', "It's your day of consecutive connection, continue to earn up to 1150 points."],
  ])('%s reads "%s"', (key, text) => {
    expect(pointText(key, translate)).toBe(text);
  });

  it('names a badge in French by its French title', async () => {
    await i18n.changeLanguage('fr');
    expect(pointText('badge-emotions', translate)).toBe('Capturez les émotions');
    expect(pointText('dayCheckpoint', translate)).toBe(
      "C'est votre jour de connexion consécutive, continuez pour gagner jusqu'à 1150 points.",
    );
    await i18n.changeLanguage('en');
  });
});
