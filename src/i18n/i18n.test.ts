import i18n, { deviceLanguage, formatDate, parseDate, resources, translateDynamic } from './index';
import { getLocales } from 'expo-localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

function leaves(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leaves(value as object, `${prefix}${key}.`),
  );
}

describe('language at start', () => {
  it.each([
    [[{ languageCode: 'de' }, { languageCode: 'fr' }], 'en'],
    [[{ languageCode: 'fr' }, { languageCode: 'en' }], 'fr'],
    [[{ languageCode: 'en' }], 'en'],
    [[], 'en'],
  ])('locales %j start in %s', (locales, language) => {
    jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
    expect(deviceLanguage()).toBe(language);
  });
});

describe('lookup', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'navigation:shop', 'Billetterie'],
    ['fr', 'matchcenter:Center 1', 'Court 1'],
    ['en', 'errors:default', 'Something went wrong...'],
    ['fr', 'errors:default', 'Une erreur est survenue...'],
    ['fr', 'badge:rookie.title', 'Rookie'],
    ['en', 'draws:1/8', '1/8'],
    ['en', 'player:victories%', '% of wins this season'],
  ])('in %s, %s reads "%s"', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(translateDynamic(key)).toBe(text);
  });

  it('takes the first key of a list that exists', () => {
    expect(translateDynamic(['errors:nothingHere', 'errors:notFound'])).toBe('Not found');
  });

  it('shows a key that exists nowhere without its namespace', () => {
    expect(translateDynamic('matchcenter:Court 9')).toBe('Court 9');
  });

  it('puts values in as they are, ignoring blanks inside the braces', () => {
    expect(i18n.t('general:addItem', { item: 'Nadal & <b>' })).toBe('Add "Nadal & <b>"');
    expect(i18n.t('general:pointsWon', { points: 250 })).toBe('You have reached 250 points. Keep it up!');
  });
});

describe('dates in texts', () => {
  afterEach(() => i18n.changeLanguage('en'));
  const day = new Date(2026, 4, 7, 9, 5);

  it.each([
    ['en', 'news:date', '07/05/2026'],
    ['en', 'profile:fanSince', 'Fan since 05.2026'],
    ['fr', 'matchcenter:dateTournament', '07 mai'],
    ['en', 'matchcenter:dateTournament', '07 May'],
    ['en', 'matchcenter:matchHour', '09:05'],
    ['en', 'player:date', '07.05.2026'],
  ])('in %s, %s formats the date as "%s"', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(translateDynamic(key, { date: day })).toBe(text);
  });

  it.each([
    ['a calendar date, whatever the time zone', '1998-05-21', '21/05/1998'],
    ['an ISO moment', '2026-05-07T09:05:00', '07/05/2026'],
    ['unreadable text', 'yesterday', ''],
    ['a day that does not exist', '2023-02-30', ''],
    ['nothing', undefined, ''],
  ])('formats %s', (_, value, text) => {
    expect(formatDate(value, 'dd/MM/yyyy', 'en')).toBe(text);
  });

  it('reads a birth date as that calendar day at local midnight', () => {
    const date = parseDate('1998-05-21');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      1998, 4, 21, 0,
    ]);
  });
});

describe('resources', () => {
  const enOnly = [
    'matchcenter:Center 1',
    'matchcenter:Center 2',
    'matchcenter:winningPoints_forehands',
    'matchcenter:winningPoints_backhands',
    'matchcenter:opponentFouls_forehands',
    'matchcenter:opponentFouls_backhands',
  ];
  const frOnly = [
    'navigation:shop',
    'profile:giveYourOpinion',
    'matchcenter:Court 1',
    'matchcenter:Court 2',
    'matchcenter:winningPoints_forehand',
    'matchcenter:winningPoints_backhand',
    'matchcenter:opponentFouls_forehand',
    'matchcenter:opponentFouls_backhand',
  ];
  const keysOf = (language: 'en' | 'fr') =>
    Object.entries(resources[language]).flatMap(([ns, tree]) => leaves(tree).map((key) => `${ns}:${key}`));

  it('has the 23 namespaces in both languages (the texts, the match alerts and the updates)', () => {
    expect(Object.keys(resources.en)).toHaveLength(23);
    expect(Object.keys(resources.fr).sort()).toEqual(Object.keys(resources.en).sort());
  });

  it('differs between the languages only by the one-language keys', () => {
    const en = new Set(keysOf('en'));
    const fr = new Set(keysOf('fr'));
    expect([...en].filter((key) => !fr.has(key)).sort()).toEqual([...enOnly].sort());
    expect([...fr].filter((key) => !en.has(key)).sort()).toEqual([...frOnly].sort());
  });

  it('uses the same placeholders in both languages', () => {
    const placeholders = (text: string) =>
      (text.match(/{{\s*\w+/g) ?? []).map((p) => p.replace(/[{\s]/g, ''));
    for (const key of keysOf('en').filter((k) => !enOnly.includes(k))) {
      const [ns, path] = key.split(/:(.*)/s) as [string, string];
      const read = (language: 'en' | 'fr') => i18n.getResource(language, ns, path) as string;
      expect([key, placeholders(read('fr'))]).toEqual([key, placeholders(read('en'))]);
    }
  });

  it('rejects unknown keys at compile time', () => {
    // @ts-expect-error: a key that no language has is a type error
    const text = i18n.t('general:noSuchKey');
    expect(text).toBe('noSuchKey');
  });
});
