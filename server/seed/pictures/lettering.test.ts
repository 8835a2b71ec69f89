/*
 * Draws lettering and logos into memory and checks the resulting pixels, with no stored reference
 * pictures. Letters are drawn on a fresh canvas and read back from its four-byte pixels, whose
 * fourth byte is the coverage. One style is shared, so drawing and measuring work from the same
 * numbers. Logos are checked only as finished PNG buffers.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { logo } from './art';
import { Canvas, hex } from './canvas';
import { hasGlyph, letter, letteringHeight, letteringWidth } from './lettering';

/**
 * A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
 * the big-endian width sits at byte 16 and the height at 20.
 */
const sizeOf = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

/** The box holding every pixel with some ink. */
function inkBox(c: Canvas): { x0: number; y0: number; x1: number; y1: number } {
  // Without any ink the box stays inside out, from Infinity to -Infinity, and the position checks
  // fail.
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (let y = 0; y < c.height; y++)
    for (let x = 0; x < c.width; x++)
      if (c.data[(y * c.width + x) * 4 + 3]! > 0) {
        box.x0 = Math.min(box.x0, x);
        box.y0 = Math.min(box.y0, y);
        // The right and bottom edges are exclusive, so x1 - x0 is a width in pixels.
        box.x1 = Math.max(box.x1, x + 1);
        box.y1 = Math.max(box.y1, y + 1);
      }
  return box;
}

const style = { size: 40, weight: 0.17, tracking: 0.2 };

describe('lettering', () => {
  test('every capital letter and digit has a shape of its own', () => {
    const chars = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'];
    const drawn = chars.map((ch) => {
      assert.ok(hasGlyph(ch), ch);
      const c = new Canvas(80, 60);
      letter(c, ch, 10, 5, style, hex('#000000'));
      return Buffer.from(c.data).toString('base64');
    });
    // Two characters with identical pixels would collapse into one set entry and lower the count.
    assert.equal(new Set(drawn).size, chars.length);
  });

  for (const word of ['KINDRA', 'TAVOR WATCHES', 'Corvalle City', 'W', 'I']) {
    test(`"${word}" takes exactly the room it is measured at, so a centred name is centred`, () => {
      const c = new Canvas(900, 80);
      letter(c, word, 20, 10, style, hex('#000000'));
      const box = inkBox(c);
      assert.ok(Math.abs(box.x0 - 20) <= 1, `starts at ${box.x0}`);
      // For "I" the glyph is 0 wide, so the measure is one stroke, 40 * 0.17 = 6.8; ink from 20 to
      // 26.8 touches pixel 26 and x1 is 27, within the tolerance.
      assert.ok(Math.abs(box.x1 - 20 - letteringWidth(word, style)) <= 1.5, `ends at ${box.x1}`);
      assert.ok(Math.abs(box.y1 - 10 - letteringHeight(style)) <= 1.5, `bottom at ${box.y1}`);
    });
  }

  test('letters have smooth edges: a curve steps through many coverage levels, not whole pixels', () => {
    const c = new Canvas(80, 60);
    letter(c, 'OS', 4, 4, style, hex('#ffffff'));
    const levels = new Set<number>();
    for (let i = 3; i < c.data.length; i += 4) if (c.data[i]! > 0 && c.data[i]! < 255) levels.add(c.data[i]!);
    assert.ok(levels.size > 40, `only ${levels.size} coverage levels`);
  });

  test('a character it has no shape for is left out instead of drawn as a box', () => {
    const plain = new Canvas(300, 60);
    const odd = new Canvas(300, 60);
    letter(plain, 'AB', 4, 4, style, hex('#000000'));
    // The layout skips an unknown character before adding a gap, so the B lands on the same pixels
    // in both.
    letter(odd, 'A€B', 4, 4, style, hex('#000000'));
    assert.ok(Buffer.from(plain.data).equals(Buffer.from(odd.data)));
  });
});

describe('partner logos', () => {
  test('are drawn at twice the size the partners page shows the major one', () => {
    assert.deepEqual(sizeOf(logo('kindra', 400, 200)), { width: 400, height: 200 });
  });

  test('are the same for the same name and differ between partners', () => {
    assert.ok(logo('orbis bank', 400, 200).equals(logo('orbis bank', 400, 200)));
    assert.ok(!logo('orbis bank', 400, 200).equals(logo('brio cars', 400, 200)));
  });

  test('a long name still draws quickly', () => {
    // The first call bears one-time costs such as JIT compilation, which would distort the timing.
    logo('warm up', 400, 200);
    const started = performance.now();
    logo('corvalle city tennis club', 400, 200);
    assert.ok(performance.now() - started < 200, `took ${Math.round(performance.now() - started)} ms`);
  });
});
