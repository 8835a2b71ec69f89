/*
 * Checks the row rules as plain functions, without rendering. The fixture takes the fan's rank
 * and, where it matters, the number of entries loaded, which lets the cases sit on, below and
 * beyond the podium or the board.
 */
import { compactRows, fullRows, ownListIndex, rowColours } from './boardRows';
import { aLeaderboard, anEntry } from '../testing/fanZoneStore';

/**
 * Condenses rows to their ranks with a star on the fan's: rank 57 owned by the fan reads 57*.
 */
const shown = (rows: ReturnType<typeof compactRows>) =>
  rows.map(({ entry, isOwn }) => `${entry.rank}${isOwn ? '*' : ''}`);

// A podium fan replaces the entry at the same index and so appears once. Rank 800 needs no loaded
// entry, since the row comes from board.user; rank 0 is not above 3, so nothing is put in front.
describe('compactRows', () => {
  it.each([
    ['on the podium, the fan takes its own place', 2, ['1', '2*', '3']],
    ['first, the fan heads the podium', 1, ['1*', '2', '3']],
    ['off the podium, the fan comes first', 57, ['57*', '1', '2', '3']],
    ['beyond the loaded board, the fan still comes first', 800, ['800*', '1', '2', '3']],
    ['not ranked (rank 0), the podium alone', 0, ['1', '2', '3']],
  ])('%s', (_case, rank, rows) => {
    expect(shown(compactRows(aLeaderboard(rank, 100)))).toEqual(rows);
  });

  it('shows what there is of a podium shorter than three', () => {
    expect(shown(compactRows(aLeaderboard(1, 2)))).toEqual(['1*', '2']);
  });
});

describe('fullRows', () => {
  // Rank 6 is board index 5 but the third scrolling row, so the index must be shifted back by 3
  // before it is compared with the fan's.
  it('keeps the podium apart and marks the fan in the scrolling part', () => {
    const { top, rest } = fullRows(aLeaderboard(6, 8));
    expect(shown(top)).toEqual(['1', '2', '3']);
    expect(shown(rest)).toEqual(['4', '5', '6*', '7', '8']);
  });
});

// With 100 entries the list holds indexes 0 to 96; 56 - 3 = 53 falls inside.
describe('ownListIndex', () => {
  it.each([
    ['rank 57 of 100: its board index less the podium', aLeaderboard(57, 100), 53],
    ['on the podium: no scroll', aLeaderboard(3, 100), null],
    ['beyond the loaded board: no scroll', aLeaderboard(700, 100), null],
  ])('%s', (_case, board, index) => {
    expect(ownListIndex(board)).toBe(index);
  });
});

// The medal is looked up before ownership, so second place stays silver for the fan. Only the
// outlined row has a border.
describe('rowColours', () => {
  it.each([
    [
      'the fan off the podium, outlined',
      anEntry(57),
      true,
      { bg: 'transparent', text: 'light.0', points: 'gray', border: 'light.0' },
    ],
    ['first place', anEntry(1), false, { bg: 'yellow', text: 'background', points: 'background' }],
    [
      'the fan in second place keeps the silver',
      anEntry(2),
      true,
      { bg: 'silver', text: 'background', points: 'background' },
    ],
    ['third place', anEntry(3), false, { bg: 'bronze', text: 'background', points: 'background' }],
    ['anyone else', anEntry(9), false, { bg: 'primary', text: 'light.0', points: 'lightBlue' }],
  ])('%s', (_case, entry, isOwn, colours) => {
    expect(rowColours({ entry, isOwn })).toEqual(colours);
  });
});
