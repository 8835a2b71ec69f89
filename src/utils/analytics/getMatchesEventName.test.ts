import { getMatchesEventName } from './getMatchesEventName';
import { envLanguage, pagePropertiesOf } from './pageProperties';

describe('getMatchesEventName', () => {
  it.each([
    ['5 November in UTC', new Date(Date.UTC(2026, 10, 5, 12)), 'matchs_05/11'],
    ['late on 5 November in UTC (6 November in Paris)', '2026-11-05T23:30:00Z', 'matchs_05/11'],
    ['a day given as its ISO text', '2026-10-31', 'matchs_31/10'],
    ['no date', undefined, 'matchs_date_manquante'],
    ['null', null, 'matchs_date_manquante'],
    ['an unreadable date', 'demain', 'matchs_date_manquante'],
  ])('for %s gives %s', (_, date, expected) => {
    expect(getMatchesEventName(date)).toBe(expected);
  });
});

describe('page properties', () => {
  it.each([
    ['fr', 'francais'],
    ['fr-FR', 'francais'],
    ['en', 'anglais'],
    ['', 'anglais'],
  ])('language %s is reported as %s', (language, expected) => {
    expect(envLanguage(language)).toBe(expected);
  });

  it('sends what a screen did not give as empty text, and the player and match as text', () => {
    expect(
      pagePropertiesOf(
        { page: 'bio', page_chapter1: 'match_center', player_id: 104925, player_name: 'novak-djokovic' },
        { isLogged: true, language: 'en' },
      ),
    ).toEqual({
      page: 'bio',
      page_chapter1: 'match_center',
      page_chapter2: '',
      page_chapter3: '',
      player_id: '104925',
      player_name: 'novak-djokovic',
      match_id: '',
      user_login: 'logged',
      env_language: 'anglais',
      env_work: 'prod',
    });
  });
});
