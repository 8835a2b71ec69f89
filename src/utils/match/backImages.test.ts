/*
 * Checks how back pictures are joined to players by comparing `id_atp` with `playerId`. Small
 * builders make the pictures and the document around them, and each test varies the entries or the
 * document while the two players stay the same.
 */
import type { ListPage, PlayersSheetData } from '../../api/types';
import { mergeBackImages } from './backImages';
import { aPlayer } from '../../test/players';

/**
 * The name in both addresses makes a picture given to the wrong player show up in the comparison.
 */
const photo = (name: string) => ({
  bannerplayer: { url: `${name}-banner` },
  playersheet: { url: `${name}-sheet` },
});

/**
 * Wraps the entries in a one-document page, since the merge reads the first result alone; passing
 * undefined gives a document without its table.
 */
function sheet(players: PlayersSheetData['players']): ListPage<PlayersSheetData> {
  return {
    page: 1,
    next_page: null,
    results: [
      {
        id: 'd',
        uid: 'players',
        type: 'players_sheet',
        tags: [],
        first_publication_date: '',
        data: { players },
      },
    ],
  };
}

describe('mergeBackImages', () => {
  const ada = aPlayer({ playerId: 'A001' });
  const li = aPlayer({ playerId: 'L002' });

  it('sets the pictures and the full-body flag of the player with the entry’s id', () => {
    const [merged] = mergeBackImages(
      [ada],
      sheet([{ id_atp: 'A001', player_photo: photo('ada'), hasgladiatorpic: false }]),
    );
    expect(merged).toEqual({ ...ada, imageBack: photo('ada'), hasgladiatorpic: false });
  });

  it('leaves a player without entry without imageBack and hasgladiatorpic', () => {
    const merged = mergeBackImages(
      [ada, li],
      sheet([{ id_atp: 'A001', player_photo: photo('ada'), hasgladiatorpic: true }]),
    );
    // `toBe` asks for the very same object: a player without an entry is passed through, not
    // copied.
    expect(merged[1]).toBe(li);
    expect(merged[1]).not.toHaveProperty('imageBack');
  });

  it('ignores an entry that matches no player', () => {
    expect(
      mergeBackImages([ada], sheet([{ id_atp: 'Z999', player_photo: photo('z'), hasgladiatorpic: true }])),
    ).toEqual([ada]);
  });

  // No page, no first result and no table all leave the entries undefined, so each takes the same
  // early return.
  it.each([
    ['a failed document call', null],
    ['a list without documents', { page: 1, next_page: null, results: [] }],
    ['a document without player table', sheet(undefined)],
  ])('keeps the players as sent after %s', (_case, document) => {
    expect(mergeBackImages([ada, li], document)).toEqual([ada, li]);
  });
});
