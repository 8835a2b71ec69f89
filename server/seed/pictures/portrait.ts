/*
 * Turns a player id into a PNG by seeding a random generator from it and letting that generator
 * choose colours, proportions and extras. The head shot is painted here from back to front, so the
 * order of the calls decides what covers what: background, long hair, shoulders, neck, collar,
 * ears, face, front hair, headwear. The full-body picture picks only the look and leaves the
 * figure to the shared scenery code. The random draws are ordered too: adding, removing or moving
 * one can change the later choices for existing ids.
 */
import { makeRandom } from '../random';
import { Canvas, cubic, ellipsePoints, hex, linear, radial, smooth, withAlpha, type Point } from './canvas';
import {
  HAIRS,
  INK,
  KITS,
  NAVY,
  NIGHT,
  PALE_BLUE,
  SAND,
  SKIES,
  SKINS,
  YELLOW,
  darker,
  lighter,
  seedOf,
} from './palette';
import { inkOf, servingPlayer } from './scenery';

/** The size head shots are drawn at: twice the largest hexagon the app shows them in (173 points). */
const HEADSHOT_SIZE = 360;

type Hair = 'crop' | 'swept' | 'long' | 'bun' | 'curly' | 'shaved';
/**
 * The style is picked from this list, so adding or reordering entries can give existing players
 * different hair.
 */
const HAIR_STYLES: readonly Hair[] = ['crop', 'swept', 'long', 'bun', 'curly', 'shaved'];

/** A head-and-shoulders portrait under the floodlights, different for every player id. */
export function headshot(playerId: string, size = HEADSHOT_SIZE): Buffer {
  const r = makeRandom(seedOf(playerId), 'headshot');
  const c = new Canvas(size, size);
  // Measures are fractions of the picture's side, which keeps the drawing in proportion: s(0.5) is
  // 180 at size 360.
  const s = (v: number) => v * size;
  // At size 360 this is 360 * 0.008 * 0.9, about 2.6 pixels; on small pictures inkOf's floor of
  // 1.5 leaves 1.35.
  const ink = inkOf(c) * 0.9;
  const [top, low, glow] = r.pick(SKIES);
  c.paintAll(
    radial(s(0.5), s(0.3), s(0.95), [
      [0, low],
      [1, top],
    ]),
  );
  for (let i = 0; i < 6; i++) {
    c.circle(
      s(r.next()),
      s(r.next() * 0.6),
      s(0.04 + r.next() * 0.06),
      withAlpha(r.pick([SAND, YELLOW, glow, PALE_BLUE]), 35 + r.int(0, 35)),
      s(0.05),
    );
  }
  // The net's white tape and the stands behind the player, out of focus.
  c.rect(0, s(0.7), size, s(0.32), withAlpha(NIGHT, 150));
  c.rect(0, s(0.7), size, s(0.012), withAlpha(SAND, 120), s(0.006));

  const skin = r.pick(SKINS);
  const hair = r.pick(HAIRS);
  const [kit, trim] = r.pick(KITS);
  const style = r.pick(HAIR_STYLES);
  const cx = s(0.5);
  const headY = s(0.43);
  // Half the head's width and, below, half its height. The features are placed in multiples of
  // these two, so they follow the head's shape. At size 360, hx runs from 54 to about 61 pixels.
  const hx = s(0.15 + r.next() * 0.02);
  const hy = s(0.19 + r.next() * 0.015);

  // Only the back of long hair is drawn here, before the neck and face so that they cover it; the
  // front comes with the other styles further down.
  if (style === 'long') {
    c.inked(
      smooth(
        [
          [cx - hx * 1.25, headY - hy * 0.3],
          [cx, headY - hy * 1.25],
          [cx + hx * 1.25, headY - hy * 0.3],
          [cx + hx * 1.3, headY + hy * 1.3],
          [cx - hx * 1.3, headY + hy * 1.3],
        ],
        6,
      ),
      darker(hair, 0.15),
      INK,
      ink,
    );
  }
  // Shoulders and chest, the collar and the trim of the kit.
  const chest = smooth(
    [
      [cx - s(0.46), s(1.08)],
      [cx - s(0.4), s(0.82)],
      [cx - s(0.12), s(0.72)],
      [cx + s(0.12), s(0.72)],
      [cx + s(0.4), s(0.82)],
      [cx + s(0.46), s(1.08)],
    ],
    8,
  );
  // The chest reaches down to 1.08 of the size, past the bottom edge, so its lower outline falls
  // outside the picture.
  c.inked(
    chest,
    linear(cx - s(0.4), s(0.72), cx + s(0.4), s(1.0), [
      [0, lighter(kit, 0.12)],
      [1, darker(kit, 0.22)],
    ]),
    INK,
    ink,
  );
  // The chest outline clips this trim so that it can't spill over the shoulder; the next stroke is
  // its mirror image.
  c.stroke(
    cubic([cx - s(0.43), s(0.92)], [cx - s(0.3), s(0.82)], [cx - s(0.22), s(0.8)], [cx - s(0.16), s(0.74)]),
    s(0.02),
    trim,
    chest,
  );
  c.stroke(
    cubic([cx + s(0.43), s(0.92)], [cx + s(0.3), s(0.82)], [cx + s(0.22), s(0.8)], [cx + s(0.16), s(0.74)]),
    s(0.02),
    trim,
    chest,
  );
  // Neck, with the chin's shadow on it.
  const neck: Point[] = [
    [cx - s(0.065), headY + hy * 0.6],
    [cx + s(0.065), headY + hy * 0.6],
    [cx + s(0.075), s(0.76)],
    [cx, s(0.8)],
    [cx - s(0.075), s(0.76)],
  ];
  // The neck starts at 0.6 hy below the head's centre, above the chin at 1.0, so the face painted
  // later hides its top edge.
  c.inked(neck, darker(skin, 0.12), INK, ink);
  c.ellipse(cx, headY + hy * 0.85, s(0.07), s(0.03), withAlpha(darker(skin, 0.45), 110), s(0.03));
  const collar: Point[] = r.chance(0.5)
    ? [
        [cx - s(0.1), s(0.73)],
        [cx, s(0.84)],
        [cx + s(0.1), s(0.73)],
        [cx + s(0.08), s(0.72)],
        [cx, s(0.8)],
        [cx - s(0.08), s(0.72)],
      ]
    : [
        [cx - s(0.11), s(0.72)],
        [cx - s(0.02), s(0.8)],
        [cx - s(0.05), s(0.86)],
        [cx - s(0.16), s(0.76)],
      ];
  c.inked(collar, trim, INK, ink * 0.8);
  // The point count tells the two collars apart: six points make a whole V, four only the left
  // half. The half is mirrored about cx by 2 * cx - x, so at size 360 an x of 140.4 becomes 219.6.
  // Changing the number of points in either shape affects this test.
  if (collar.length === 4)
    c.inked(
      collar.map(([x, y]) => [2 * cx - x, y] as Point),
      trim,
      INK,
      ink * 0.8,
    );

  // Ears, then the face: lit from the upper left like everything else we draw.
  for (const side of [-1, 1])
    c.inked(
      ellipsePoints(cx + side * hx * 0.98, headY + hy * 0.05, hx * 0.16, hy * 0.2, 20),
      darker(skin, 0.06),
      INK,
      ink,
    );
  // This outline is also the clip for the cheek's shade and for shaved hair.
  const face = smooth(
    [
      [cx, headY - hy],
      [cx + hx * 0.92, headY - hy * 0.5],
      [cx + hx * 0.95, headY + hy * 0.25],
      [cx + hx * 0.55, headY + hy * 0.82],
      [cx, headY + hy],
      [cx - hx * 0.55, headY + hy * 0.82],
      [cx - hx * 0.95, headY + hy * 0.25],
      [cx - hx * 0.92, headY - hy * 0.5],
    ],
    8,
  );
  c.inked(
    face,
    linear(cx - hx, headY - hy, cx + hx, headY + hy, [
      [0, lighter(skin, 0.12)],
      [0.6, skin],
      [1, darker(skin, 0.12)],
    ]),
    INK,
    ink,
  );
  // The ellipse is centred near the face's right edge and hangs well outside it; clipping leaves
  // just a shaded strip on the side away from the light.
  c.clipped(
    ellipsePoints(cx + hx * 0.9, headY + hy * 0.2, hx * 0.5, hy * 1.1, 24),
    face,
    withAlpha(darker(skin, 0.35), 60),
    s(0.04),
  );
  for (const side of [-1, 1])
    c.circle(cx + side * hx * 0.52, headY + hy * 0.38, hx * 0.2, withAlpha(hex('#e27a6a'), 45), s(0.03));

  // Eyes, brows, nose and a smile.
  const eyeY = headY + hy * 0.08;
  for (const side of [-1, 1]) {
    const ex = cx + side * hx * 0.4;
    c.ellipse(ex, eyeY, hx * 0.11, hy * 0.085, INK);
    // The glint moves left in both eyes instead of being mirrored by side, because the light comes
    // from the upper left.
    c.circle(ex - hx * 0.03, eyeY - hy * 0.03, hx * 0.035, withAlpha(SAND, 230));
    // The outer end starts 0.05 hy above the inner one and the random part lowers it to level at
    // most. It is drawn per side, so the two brows can differ slightly.
    c.stroke(
      [
        [ex - side * hx * 0.18, eyeY - hy * 0.2],
        [ex + side * hx * 0.14, eyeY - hy * 0.25 + r.next() * hy * 0.05],
      ],
      s(0.014),
      darker(hair, 0.2),
    );
  }
  c.stroke(
    cubic(
      [cx + hx * 0.02, eyeY + hy * 0.12],
      [cx - hx * 0.08, eyeY + hy * 0.3],
      [cx - hx * 0.06, eyeY + hy * 0.36],
      [cx + hx * 0.08, eyeY + hy * 0.38],
      8,
    ),
    s(0.009),
    darker(skin, 0.35),
  );
  // Lowers the mouth's two middle control points from 0.66 to at most 0.74 hy while the corners
  // stay at 0.58, so a larger value curves the smile more.
  const grin = r.next() * 0.08;
  c.stroke(
    cubic(
      [cx - hx * 0.3, headY + hy * 0.58],
      [cx - hx * 0.12, headY + hy * (0.66 + grin)],
      [cx + hx * 0.12, headY + hy * (0.66 + grin)],
      [cx + hx * 0.3, headY + hy * 0.58],
      12,
    ),
    s(0.013),
    hex('#8a3b32'),
  );

  // Hair on top, and sometimes a headband or a cap.
  const cap = (drop: number): Point[] =>
    smooth(
      [
        [cx - hx * 1.02, headY - hy * drop],
        [cx - hx * 0.9, headY - hy * 0.95],
        [cx, headY - hy * 1.22],
        [cx + hx * 0.9, headY - hy * 0.95],
        [cx + hx * 1.02, headY - hy * drop],
        [cx + hx * 0.5, headY - hy * 0.62],
        [cx - hx * 0.4, headY - hy * 0.6],
      ],
      6,
    );
  // The argument of cap says how far above the head's centre the hair ends at the sides, so a
  // smaller number reaches lower: 0.05 comes further down than 0.2.
  switch (style) {
    case 'crop':
      c.inked(cap(0.1), hair, INK, ink);
      break;
    case 'swept':
      c.inked(cap(0.05), hair, INK, ink);
      c.inked(
        smooth(
          [
            [cx - hx * 0.9, headY - hy * 0.6],
            [cx - hx * 0.2, headY - hy * 1.1],
            [cx + hx * 0.9, headY - hy * 0.9],
            [cx + hx * 0.3, headY - hy * 0.45],
          ],
          6,
        ),
        lighter(hair, 0.1),
        INK,
        ink * 0.6,
      );
      break;
    case 'long':
      c.inked(cap(0.2), hair, INK, ink);
      break;
    case 'bun':
      // The bun goes first so that the cap of hair covers its lower edge.
      c.inked(ellipsePoints(cx, headY - hy * 1.25, hx * 0.38, hy * 0.3, 28), hair, INK, ink);
      c.inked(cap(0.15), hair, INK, ink);
      break;
    case 'curly':
      for (let k = 0; k < 11; k++) {
        // The angles run from 1.02 to 1.98 pi, where the sine is negative and therefore points up.
        // The middle curl, k = 5, sits at 1.5 pi, straight above the centre.
        const a = Math.PI * (1.02 + (k / 10) * 0.96);
        c.inked(
          ellipsePoints(
            cx + Math.cos(a) * hx * 0.95,
            headY - hy * 0.3 + Math.sin(a) * hy * 0.85,
            hx * 0.3,
            hx * 0.3,
            20,
          ),
          hair,
          INK,
          ink * 0.7,
        );
      }
      break;
    case 'shaved':
      // A translucent tint without an outline, clipped to the face because the cap shape rises to
      // 1.22 hy, above the top of the head at 1.0.
      c.clipped(cap(0.15), face, withAlpha(hair, 110));
      break;
  }
  c.stroke(
    cubic(
      [cx - hx * 0.5, headY - hy * 0.85],
      [cx - hx * 0.3, headY - hy * 0.98],
      [cx, headY - hy * 1.02],
      [cx + hx * 0.2, headY - hy * 1.0],
      8,
    ),
    s(0.012),
    withAlpha(lighter(hair, 0.5), 120),
  );
  // A headband and a cap exclude each other. Long hair and buns never get a cap, and the short
  // circuit skips that draw for them; for the other styles the odds are 0.7 * 0.2, or 14%.
  if (r.chance(0.3)) {
    const band: Point[] = [
      [cx - hx * 1.0, headY - hy * 0.45],
      [cx + hx * 1.0, headY - hy * 0.45],
      [cx + hx * 0.98, headY - hy * 0.28],
      [cx - hx * 0.98, headY - hy * 0.28],
    ];
    c.inked(band, trim, INK, ink * 0.8);
  } else if (style !== 'long' && style !== 'bun' && r.chance(0.2)) {
    c.inked(
      smooth(
        [
          [cx - hx * 1.05, headY - hy * 0.45],
          [cx - hx * 0.8, headY - hy * 1.1],
          [cx + hx * 0.8, headY - hy * 1.1],
          [cx + hx * 1.05, headY - hy * 0.45],
        ],
        6,
      ),
      kit,
      INK,
      ink,
    );
    // The peak is laid over the crown and reaches 1.4 hx to the right against 1.05 to the left, so
    // the cap points right.
    c.inked(
      [
        [cx - hx * 1.05, headY - hy * 0.5],
        [cx + hx * 1.4, headY - hy * 0.42],
        [cx + hx * 1.3, headY - hy * 0.3],
        [cx - hx * 1.0, headY - hy * 0.35],
      ],
      darker(kit, 0.25),
      INK,
      ink,
    );
  }
  return c.png();
}

/** The frame of the full-body pictures: twice the widest the app shows them (214 points), feet at the bottom. */
const FULL_BODY = { width: 428, height: 856 } as const;

/** A full-body picture of a player serving, on a clear ground, different for every id. */
export function fullBody(
  playerId: string,
  width: number = FULL_BODY.width,
  height: number = FULL_BODY.height,
): Buffer {
  const r = makeRandom(seedOf(playerId), 'body');
  const c = new Canvas(width, height);
  // Picked independently of the head shot, so the same player's two pictures can show different
  // kits.
  const [kit, trim] = r.pick(KITS);
  // The height passed covers feet to head only, and the raised racket needs room above it. At the
  // default size the width decides: 428 * 1.35 = 577.8, against 856 * 0.72 = 616.3. The racket
  // then reaches about 800 pixels above feet standing at 830.
  servingPlayer(
    c,
    width * 0.5,
    height * 0.97,
    Math.min(height * 0.72, width * 1.35),
    { skin: r.pick(SKINS), hair: r.pick(HAIRS), kit, trim, lower: r.chance(0.5) ? darker(kit, 0.35) : NAVY },
    r.chance(0.5) ? 1 : -1,
    inkOf(c) * 0.8,
  );
  return c.png();
}
