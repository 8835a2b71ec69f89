/*
 * Checks the pure rules behind the round tiles, the drags and the pictograms, with tables of
 * inputs and exact results. The cases sit on the edges: 20 against 21 pixels, the first and last
 * rounds, an empty draw and offsets beyond the bracket. Offsets run from 0 down to a negative
 * limit, so a drag to the left or up makes them smaller.
 */
import {
  clampRoundIndex,
  dragAxis,
  draggedOffset,
  flingTarget,
  getRoundTiles,
  pictogramLayout,
  roundAfterSwipe,
  SWIPE_THRESHOLD,
  travelFromTouch,
  type RoundTile,
} from './roundSelection';

/**
 * Shortens a tile to its name and its line count, or its kind when it has no count, so a whole row
 * fits in one array.
 */
const describeTile = (tile: RoundTile) =>
  `${tile.name}:${tile.pictogram.kind === 'lines' ? tile.pictogram.lines : tile.pictogram.kind}`;

describe('round tiles', () => {
  it.each([
    [7, ['1st:6', '2nd:5', '3rd:4', '1/8:double', '1/4:2', '1/2:1', 'final:trophy']],
    [6, ['1st:5', '2nd:4', '1/8:double', '1/4:2', '1/2:1', 'final:trophy']],
    [5, ['1st:5', '2nd:4', '1/4:2', '1/2:1', 'final:trophy']],
    [3, ['1st:5', '2nd:4', 'final:trophy']],
    [2, ['1st:5', '2nd:4']],
    [1, ['1st:4']],
    [0, []],
  ])('of %d rounds', (count, tiles) => {
    // Seven rounds give four late tiles and three early ones, with 6, 5 and 4 lines. Five rounds
    // give three late tiles, so 1/8 is the name left out.
    expect(getRoundTiles(count).map(describeTile)).toEqual(tiles);
  });

  it('names an early round past the fifth by nothing (the tile shows its round name)', () => {
    // Ten rounds leave six early ones; index 5 is the sixth, past the five names, and has 4 + 6 -
    // 1 - 5 = 4 lines.
    expect(getRoundTiles(10)[5]).toEqual({ name: null, pictogram: { kind: 'lines', lines: 4 } });
  });
});

describe('round after a sideways drag', () => {
  it.each([
    ['20 pixels to the left snaps back', 1, -20, 4, 1],
    ['21 pixels to the left moves to the next round', 1, -21, 4, 2],
    ['20 pixels to the right snaps back', 1, 20, 4, 1],
    ['21 pixels to the right moves to the previous round', 1, 21, 4, 0],
    ['past the last round stays on it', 3, -200, 4, 3],
    ['before the first round stays on it', 0, 200, 4, 0],
  ])('%s', (_, current, dx, count, next) => {
    expect(roundAfterSwipe(current, dx, count)).toBe(next);
  });

  // The drag starts some pixels after the touch; the swipe is counted from the touch.
  it.each([
    ['21 pixels from the touch, 6 of them before the drag started, moves on', 200, 194, 179, 2],
    ['21 pixels from the touch, 11 of them before the drag started, moves back', 200, 211, 221, 0],
    ['20 pixels from the touch snaps back, wherever the drag started', 200, 194, 180, 1],
  ])('%s', (_, touchX, dragStartX, releaseX, next) => {
    // What the gesture reports as its own translation: from the drag start, too short to move.
    expect(Math.abs(releaseX - dragStartX)).toBeLessThanOrEqual(SWIPE_THRESHOLD);
    // In the first case the travel is 179 - 200 = -21, which moves on, though the drag itself
    // covered just 15 pixels.
    const travel = travelFromTouch({ x: touchX, y: 300 }, releaseX, 302);
    expect(roundAfterSwipe(1, travel.x, 4)).toBe(next);
  });
});

describe('round index kept in the available rounds', () => {
  it.each([
    ['an index within the rounds', 2, 4, 2],
    ['an index past the last round', 6, 3, 2],
    ['a negative index', -1, 3, 0],
    ['no round available', 3, 0, 0],
  ])('%s', (_, index, count, kept) => {
    expect(clampRoundIndex(index, count)).toBe(kept);
  });
});

describe('drag', () => {
  it.each([
    ['further sideways is horizontal', 10, -3, 'horizontal'],
    ['further down is vertical', 3, 10, 'vertical'],
    ['as far both ways is vertical', 5, -5, 'vertical'],
  ])('a first move %s', (_, x, y, axis) => {
    // Signs don't count, and a tie goes to vertical because horizontal needs a strictly larger
    // move.
    expect(dragAxis(x, y)).toBe(axis);
  });

  it.each([
    ['within the bracket', -300, -100, -50, -20, { x: -350, y: -120 }],
    ['past the first column', 0, 0, 80, 0, { x: 0, y: 0 }],
    ['past the last column', -900, 0, -200, 0, { x: -1000, y: 0 }],
    ['past the bottom of the round', 0, -450, 0, -100, { x: 0, y: -500 }],
  ])('keeps the bracket %s', (_, restX, restY, dx, dy, offset) => {
    // With these limits x stays in -1000..0 and y in -500..0: -900 - 200 stops at -1000.
    expect(draggedOffset(restX, restY, dx, dy, -1000, 500)).toEqual(offset);
  });

  it('flings five times the drag further, within the range', () => {
    // -100 + 5 × -40 = -300; the next two would reach -2100 and 190, so they stop at the ends of
    // the range.
    expect(flingTarget(-100, -40, 1000)).toBe(-300);
    expect(flingTarget(-100, -400, 1000)).toBe(-1000);
    expect(flingTarget(-10, 40, 1000)).toBe(0);
  });
});

describe('round pictogram', () => {
  it.each([
    [4, 30, 58, [1, 5, 9, 13, 45, 49, 53, 57]],
    [1, 30, 34, [1, 33]],
    [2, 16, 28, [1, 5, 23, 27]],
  ])('of %d lines spaced %d is %d high', (lines, spacing, height, ys) => {
    // One line makes a block 2 high: 2 × 2 + 30 = 34, and the lower line sits at 1 + 2 + 30 = 33.
    expect(pictogramLayout(lines, spacing)).toEqual({ height, ys });
  });
});
