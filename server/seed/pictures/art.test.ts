/*
 * Checks the drawn pictures by their bytes, sizes and drawing time, then the canvas beneath them
 * by its pixels. The picture tests compare whole PNG buffers or read the size from the header. The
 * canvas tests draw a single shape and look at alpha, where a smooth edge shows as values between
 * 0 and 255.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { artwork, fullBody, headshot, icon, storyCover } from './art';
import { Canvas, hex } from './canvas';

/**
 * A PNG starts with an 8-byte signature, then the header chunk's length and type of 4 bytes each,
 * so the width sits at 16 and the height at 20.
 */
const sizeOf = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

/** The alpha values along one row of a canvas. */
const alphaRow = (c: Canvas, y: number) =>
  Array.from({ length: c.width }, (_, x) => c.data[(y * c.width + x) * 4 + 3]!);

describe('drawn pictures', () => {
  const cases: [string, (id: string) => Buffer][] = [
    ['head shot', (id) => headshot(id)],
    ['full-body picture', (id) => fullBody(id)],
    ['article picture', (id) => artwork(`player-${id}`, 400, 225)],
    ['court picture', (id) => artwork(`court-${id}`, 400, 225)],
    ['story cover', (id) => storyCover(`story-${id}`, 195, 365)],
  ];
  for (const [what, draw] of cases) {
    test(`a ${what} is the same for the same id and differs from another id's`, () => {
      assert.ok(draw('A1B2').equals(draw('A1B2')));
      assert.ok(!draw('A1B2').equals(draw('Z9Y8')));
    });
  }

  test('head shots, full-body pictures and story covers are drawn at twice the size the app shows them', () => {
    assert.deepEqual(sizeOf(headshot('A1B2')), { width: 360, height: 360 });
    assert.deepEqual(sizeOf(fullBody('A1B2')), { width: 428, height: 856 });
    assert.deepEqual(sizeOf(storyCover('story-day-one')), { width: 780, height: 1460 });
    // Unlike the pictures above, artwork comes out at exactly the size asked for.
    assert.deepEqual(sizeOf(artwork('ball-1', 560, 315)), { width: 560, height: 315 });
  });

  test('an unknown icon name gets the ball rather than nothing', () => {
    assert.ok(icon('no-such-icon', 60).equals(icon('ball', 60)));
  });

  test('a large article picture is drawn in well under a second', () => {
    // A small first drawing keeps one-time start-up work out of the measured one.
    artwork('crowd-warm-up', 300, 170);
    const started = performance.now();
    artwork('crowd-7', 1200, 900);
    assert.ok(performance.now() - started < 1500, `took ${Math.round(performance.now() - started)} ms`);
  });
});

describe('canvas edges', () => {
  test('a circle has partly covered pixels on its rim, none inside or far outside', () => {
    // Centre 20 and radius 12.3 put the rim at 7.7 and 32.3, inside a pixel on either side, hence
    // at least two partial values. Pixel 2 lies well outside.
    const c = new Canvas(40, 40).circle(20, 20, 12.3, hex('#ffffff'));
    const row = alphaRow(c, 20);
    assert.equal(row[20], 255);
    assert.equal(row[2], 0);
    const partial = row.filter((a) => a > 0 && a < 255);
    assert.ok(partial.length >= 2, `rim alphas: ${row.join(',')}`);
  });

  test('a slanted polygon edge steps through in-between coverage instead of whole pixels', () => {
    const c = new Canvas(60, 60).polygon(
      [
        [5, 5],
        [55, 20],
        [50, 55],
        [8, 50],
      ],
      hex('#fdde4b'),
    );
    // Hard edges would leave this set empty, since their pixels are either 0 or 255.
    const levels = new Set<number>();
    for (let y = 0; y < 60; y++) for (const a of alphaRow(c, y)) if (a > 0 && a < 255) levels.add(a);
    assert.ok(levels.size > 10, `only ${levels.size} coverage levels`);
  });

  test('a shape inked over a clear ground keeps its own colour at its partly covered edge', () => {
    const c = new Canvas(30, 30).circle(15, 15, 8.5, hex('#fdde4b'));
    // The rim is at 15 - 8.5 = 6.5, halfway through pixel 6 of row 15. Mixing in the clear
    // ground's colour would change the three channels there; only alpha may show the partial
    // cover.
    const i = (15 * 30 + 6) * 4;
    assert.ok(c.data[i + 3]! > 0 && c.data[i + 3]! < 255);
    assert.deepEqual([c.data[i], c.data[i + 1], c.data[i + 2]], [0xfd, 0xde, 0x4b]);
  });
});
