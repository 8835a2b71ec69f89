/*
 * Table tests for the pure helpers in playerFigures, centred on the inputs where they fall back:
 * no discipline, no matches played, missing amounts and unreadable dates.
 */
import { aPlayer } from '../../../../test/players';
import { calendarDay, formatPrize, getPlayerFigures, infoValue, winPercentage } from './playerFigures';

describe('getPlayerFigures', () => {
  it.each([
    ['singles when both apply', { playsSingle: true, playsDouble: true }, 'simple', 4],
    ['doubles only', { playsSingle: false, playsDouble: true }, 'double', 9],
    ['neither', { playsSingle: false, playsDouble: false }, null, undefined],
  ] as const)('%s', (_name, plays, discipline, rank) => {
    // Singles and doubles ranks differ, 4 and 9, so the rank reveals which set of figures was
    // picked.
    const figures = getPlayerFigures(aPlayer({ playerId: 'p', ...plays, singleRank: 4, doubleRank: 9 }));
    expect(figures).toMatchObject({ discipline });
    expect(figures.rank).toBe(rank);
  });
});

describe('winPercentage', () => {
  // 2 wins and 1 loss make 66.67, rounded to 67; 0 and 0 must give 0 and not NaN from a division
  // by zero.
  it.each([
    [7, 3, 70],
    [0, 0, 0],
    [2, 1, 67],
    [5, 0, 100],
    [undefined, undefined, 0],
  ])('%p wins and %p losses give %p', (wins, losses, expected) => {
    expect(winPercentage({ discipline: 'simple', ytdWins: wins, ytdLosses: losses })).toBe(expected);
  });

  // The three singles wins must not count: with playsSingle false, getPlayerFigures does not copy
  // them.
  it('is 0 for a player of neither discipline', () => {
    expect(
      winPercentage(getPlayerFigures(aPlayer({ playerId: 'p', playsSingle: false, singleYtdWins: 3 }))),
    ).toBe(0);
  });
});

describe('formatPrize', () => {
  // 999 and 1000 sit on either side of the first thousands separator. French amounts use no-break
  // spaces, so an ordinary space would fail the comparison. Zero stays an amount; only missing
  // values become a dash.
  it.each([
    [1234567, 'en', '$ 1,234,567'],
    [999, 'en', '$ 999'],
    [1000, 'en', '$ 1,000'],
    [0, 'en', '$ 0'],
    [954047, 'fr', '954\u00a0047\u00a0$'],
    [999, 'fr', '999\u00a0$'],
    [undefined, 'en', '-'],
    [null, 'fr', '-'],
  ])('%p in %s shows %p', (amount, language, expected) => {
    expect(formatPrize(amount, language)).toBe(expected);
  });
});

describe('infoValue', () => {
  it.each([
    [185, ' cm', '185 cm'],
    [0, ' cm', '-'],
    [undefined, undefined, '-'],
    ['', undefined, '-'],
    ['Toni', undefined, 'Toni'],
  ])('%p with unit %p shows %p', (value, unit, expected) => {
    expect(infoValue(value, unit)).toBe(expected);
  });
});

describe('calendarDay', () => {
  // Months count from 0, so May is 4. A time after the date is ignored, and 30 February is refused
  // instead of rolling into March.
  it.each([
    ['1999-05-14', [1999, 4, 14]],
    ['1999-05-14T00:00:00Z', [1999, 4, 14]],
    ['2001-02-30', null],
    ['14/05/1999', null],
    [undefined, null],
  ])('%p is the local day %p', (text, expected) => {
    const date = calendarDay(text);
    // Local getters match how calendarDay builds the date; UTC ones would give the day before east
    // of Greenwich. A null date passes straight through to the comparison.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(expected);
  });
});
