/*
 * Checks the texts built from a player record: the short name, the name on a score line, the names
 * for analytics and the editors' tag. Each is driven by a table of records with missing, empty or
 * accented names. The empty-slot text depends on the current language of the shared i18n instance,
 * so the block that switches it also restores it.
 */
import type { Side } from '../../api/types';
import { aMatch, aPlayerInMatch, aSide, aTeam } from '../../test/matches';
import i18n from '../../i18n';
import {
  constructPlayerName,
  getDisplayName,
  getLowerCasedPlayerName,
  getMatchName,
  playerTag,
  type NamedPlayer,
} from './playerNames';

describe('constructPlayerName and getDisplayName', () => {
  // Each row gives the short name, then the score-line name built from it. A country without a
  // flag still leaves the separating space, so ' I. Petrov ' starts with one. An empty short name
  // gives the bare 'TBD', with no flag and no spaces.
  it.each<[string, NamedPlayer | null, string, string]>([
    ['a player', { firstName: 'Ada', lastName: 'Moreau', natlCode: 'FRA' }, 'A. Moreau', '🇫🇷 A. Moreau '],
    [
      'an accented initial',
      { firstName: 'Élodie', lastName: 'Roux', natlCode: 'SUI' },
      'É. Roux',
      '🇨🇭 É. Roux ',
    ],
    [
      'a country without flag',
      { firstName: 'Ivan', lastName: 'Petrov', natlCode: 'RUS' },
      'I. Petrov',
      ' I. Petrov ',
    ],
    ['no country', { firstName: 'Li', lastName: 'Wen' }, 'L. Wen', ' L. Wen '],
    ['one name only', { firstName: '', lastName: 'Pelé', natlCode: 'BRA' }, 'Pelé', '🇧🇷 Pelé '],
    ['no last name', { firstName: 'Ada', lastName: null }, 'A.', ' A. '],
    ['no names', { firstName: null, lastName: undefined }, '', 'TBD'],
    ['no player', null, '', 'TBD'],
  ])('%s', (_case, player, short, display) => {
    expect(constructPlayerName(player)).toBe(short);
    expect(getDisplayName(player)).toBe(display);
  });
});

describe('an empty slot', () => {
  // The language belongs to the shared i18n instance, so without this reset the French of the last
  // row would carry over to whatever runs next.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'TBD'],
    ['fr', 'À déterminer'],
  ])('reads in %s "%s"', async (language, text) => {
    // Switching is asynchronous; reading the text before it settles could still give the previous
    // language.
    await i18n.changeLanguage(language);
    expect(getDisplayName(null)).toBe(text);
  });
});

describe('getLowerCasedPlayerName', () => {
  // Each character outside a-z and 0-9 gives its own underscore, with no merging: in 'zoë łukasz'
  // the ë, the space and the ł make three in a row. The joining space is there even without names,
  // so null gives '_'.
  it.each<[NamedPlayer | null, string]>([
    [{ firstName: 'Ada', lastName: 'Moreau' }, 'ada_moreau'],
    [{ firstName: 'Jean-Éric', lastName: "D'Arcy" }, 'jean__ric_d_arcy'],
    [{ firstName: 'Li', lastName: 'Wen 2' }, 'li_wen_2'],
    [{ firstName: 'Zoë', lastName: 'Łukasz' }, 'zo___ukasz'],
    [{ firstName: 'Ada' }, 'ada_'],
    [null, '_'],
  ])('%j gives %s', (player, name) => {
    expect(getLowerCasedPlayerName(player)).toBe(name);
  });
});

describe('getMatchName', () => {
  // Builds one side; without a partner the field is undefined, which keeps '&' out of the match
  // name.
  const side = (first: string, last: string, partner?: [string, string]): Side =>
    aSide({
      Team: aTeam({
        player: aPlayerInMatch({ firstName: first, lastName: last }),
        partner: partner ? aPlayerInMatch({ firstName: partner[0], lastName: partner[1] }) : undefined,
      }),
    });

  // Two slots are named however many sides the match has, so an empty list still gives
  // 'tbd_vs_tbd'.
  it.each<[string, Side[], string]>([
    ['singles', [side('Ada', 'Moreau'), side('Li', 'Wen')], 'ada_moreau_vs_li_wen'],
    [
      'doubles',
      [side('Ada', 'Moreau', ['Jo', 'Kim']), side('Li', 'Wen', ['Max', 'Roy'])],
      'ada_moreau&jo_kim_vs_li_wen&max_roy',
    ],
    ['one side known', [side('Ada', 'Moreau')], 'ada_moreau_vs_tbd'],
    ['no side', [], 'tbd_vs_tbd'],
    ['a side without player', [aSide({ Team: aTeam({ player: null }) }), side('Li', 'Wen')], 'tbd_vs_li_wen'],
    ['a side without team', [aSide({ Team: null }), side('Li', 'Wen')], 'tbd_vs_li_wen'],
  ])('%s', (_case, sides, name) => {
    expect(getMatchName(aMatch({ TeamMatches: sides }))).toBe(name);
  });
});

describe('playerTag', () => {
  // Upper-casing comes last, so it also covers an accented initial and every word of 'de la Roux'.
  // The last name is required: a first name alone gives null, while a last name alone is a valid
  // tag.
  it.each<[NamedPlayer | null, string | null]>([
    [{ firstName: 'Ab', lastName: 'Cd' }, 'A.CD'],
    [{ firstName: 'élodie', lastName: 'de la Roux' }, 'É.DE LA ROUX'],
    [{ firstName: '', lastName: 'Moreau' }, 'MOREAU'],
    [{ firstName: 'Ada', lastName: '' }, null],
    [null, null],
  ])('%j is tagged %j', (player, tag) => {
    expect(playerTag(player)).toBe(tag);
  });
});
