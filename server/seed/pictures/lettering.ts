import type { Canvas, Paint, Point } from './canvas';

/**
 * Capital letters drawn as centre lines in a box one unit tall (y grows downwards), stroked round
 * by the canvas: a rounded geometric lettering that stays smooth at any size.
 */
type Glyph = { width: number; paths: Point[][] };

/** Points along an ellipse from angle `from` to `to`, in degrees (0 to the right, 90 downwards). */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Point[] {
  const steps = Math.max(6, Math.ceil(Math.abs(to - from) / 7.5));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry] as const;
  });
}

const g = (width: number, ...paths: Point[][]): Glyph => ({ width, paths });
const ring = (cx: number, rx: number) => arc(cx, 0.5, rx, 0.5, 0, 360);

const GLYPHS: Record<string, Glyph> = {
  A: g(
    0.82,
    [
      [0, 1],
      [0.41, 0],
      [0.82, 1],
    ],
    [
      [0.16, 0.64],
      [0.66, 0.64],
    ],
  ),
  B: g(
    0.62,
    [
      [0, 0],
      [0, 1],
    ],
    [[0, 0], [0.32, 0], ...arc(0.32, 0.24, 0.24, 0.24, -90, 90), [0, 0.48]],
    [[0, 0.48], [0.34, 0.48], ...arc(0.34, 0.74, 0.27, 0.26, -90, 90), [0, 1]],
  ),
  C: g(0.76, arc(0.44, 0.5, 0.44, 0.5, 318, 42)),
  D: g(0.74, [[0, 0], [0, 1], [0.28, 1], ...arc(0.28, 0.5, 0.46, 0.5, 90, -90), [0, 0]]),
  E: g(
    0.58,
    [
      [0.58, 0],
      [0, 0],
      [0, 1],
      [0.58, 1],
    ],
    [
      [0, 0.5],
      [0.48, 0.5],
    ],
  ),
  F: g(
    0.56,
    [
      [0.56, 0],
      [0, 0],
      [0, 1],
    ],
    [
      [0, 0.5],
      [0.46, 0.5],
    ],
  ),
  G: g(0.86, [...arc(0.44, 0.5, 0.44, 0.5, 318, 0), [0.88, 0.56], [0.5, 0.56]]),
  H: g(
    0.66,
    [
      [0, 0],
      [0, 1],
    ],
    [
      [0.66, 0],
      [0.66, 1],
    ],
    [
      [0, 0.5],
      [0.66, 0.5],
    ],
  ),
  I: g(0, [
    [0, 0],
    [0, 1],
  ]),
  J: g(0.5, [[0.5, 0], [0.5, 0.72], ...arc(0.25, 0.72, 0.25, 0.28, 0, 180)]),
  K: g(
    0.64,
    [
      [0, 0],
      [0, 1],
    ],
    [
      [0.62, 0],
      [0, 0.6],
    ],
    [
      [0.2, 0.42],
      [0.66, 1],
    ],
  ),
  L: g(0.54, [
    [0, 0],
    [0, 1],
    [0.54, 1],
  ]),
  M: g(0.86, [
    [0, 1],
    [0, 0],
    [0.43, 0.7],
    [0.86, 0],
    [0.86, 1],
  ]),
  N: g(0.7, [
    [0, 1],
    [0, 0],
    [0.7, 1],
    [0.7, 0],
  ]),
  O: g(0.94, ring(0.47, 0.47)),
  P: g(0.6, [[0, 1], [0, 0], [0.32, 0], ...arc(0.32, 0.27, 0.28, 0.27, -90, 90), [0.32, 0.54], [0, 0.54]]),
  Q: g(0.94, ring(0.47, 0.47), [
    [0.6, 0.72],
    [0.96, 1.04],
  ]),
  R: g(
    0.64,
    [[0, 1], [0, 0], [0.32, 0], ...arc(0.32, 0.27, 0.28, 0.27, -90, 90), [0.32, 0.54], [0, 0.54]],
    [
      [0.3, 0.54],
      [0.64, 1],
    ],
  ),
  S: g(0.64, [...arc(0.32, 0.25, 0.3, 0.25, 330, 90), ...arc(0.32, 0.75, 0.32, 0.25, 270, 510)]),
  T: g(
    0.7,
    [
      [0, 0],
      [0.7, 0],
    ],
    [
      [0.35, 0],
      [0.35, 1],
    ],
  ),
  U: g(0.68, [[0, 0], [0, 0.64], ...arc(0.34, 0.64, 0.34, 0.36, 180, 0), [0.68, 0]]),
  V: g(0.78, [
    [0, 0],
    [0.39, 1],
    [0.78, 0],
  ]),
  W: g(1.1, [
    [0, 0],
    [0.27, 1],
    [0.55, 0.18],
    [0.83, 1],
    [1.1, 0],
  ]),
  X: g(
    0.7,
    [
      [0, 0],
      [0.7, 1],
    ],
    [
      [0.7, 0],
      [0, 1],
    ],
  ),
  Y: g(
    0.74,
    [
      [0, 0],
      [0.37, 0.52],
      [0.74, 0],
    ],
    [
      [0.37, 0.52],
      [0.37, 1],
    ],
  ),
  Z: g(0.66, [
    [0, 0],
    [0.66, 0],
    [0, 1],
    [0.68, 1],
  ]),
  '0': g(0.66, ring(0.33, 0.33)),
  '1': g(0.34, [
    [0, 0.22],
    [0.3, 0],
    [0.3, 1],
  ]),
  '2': g(0.62, [...arc(0.31, 0.28, 0.3, 0.28, 200, 380), [0, 1], [0.64, 1]]),
  '3': g(0.6, [...arc(0.28, 0.26, 0.28, 0.26, 210, 450), ...arc(0.28, 0.74, 0.32, 0.26, 270, 510)]),
  '4': g(0.66, [
    [0.5, 1],
    [0.5, 0],
    [0, 0.7],
    [0.68, 0.7],
  ]),
  '5': g(0.62, [[0.6, 0], [0.06, 0], [0, 0.44], ...arc(0.3, 0.68, 0.32, 0.32, 240, 500)]),
  '6': g(0.64, [...arc(0.34, 0.5, 0.34, 0.5, 300, 180), ...arc(0.32, 0.68, 0.32, 0.32, 180, 540)]),
  '7': g(0.62, [
    [0, 0],
    [0.62, 0],
    [0.2, 1],
  ]),
  '8': g(0.62, arc(0.31, 0.25, 0.27, 0.25, 90, 450), arc(0.31, 0.74, 0.31, 0.26, -90, 270)),
  '9': g(0.64, [...arc(0.32, 0.32, 0.32, 0.32, 0, 360), ...arc(0.3, 0.5, 0.34, 0.5, 0, 120)]),
  '.': g(0, [
    [0, 0.98],
    [0, 1],
  ]),
  '-': g(0.4, [
    [0, 0.56],
    [0.4, 0.56],
  ]),
  "'": g(0, [
    [0, 0],
    [0, 0.26],
  ]),
  '&': g(0.72, [
    [0.74, 1],
    [0.14, 0.42],
    ...arc(0.3, 0.2, 0.18, 0.2, 140, 400),
    [0.08, 0.64],
    ...arc(0.3, 0.78, 0.24, 0.22, 180, 400),
    [0.72, 0.5],
  ]),
};

const SPACE = 0.46;

/** Letters this lettering has a shape for; anything else is left out rather than drawn as a box. */
export const hasGlyph = (ch: string): boolean => ch === ' ' || ch.toUpperCase() in GLYPHS;

export interface Lettering {
  /** Height of a capital, in pixels. */
  size: number;
  /** Thickness of the strokes as a part of `size`. */
  weight: number;
  /** Extra room between letters as a part of `size`. */
  tracking?: number;
}

function layout(
  value: string,
  { size, weight, tracking = 0 }: Lettering,
): { paths: Point[][]; width: number } {
  const gap = size * (0.2 + weight + tracking);
  const paths: Point[][] = [];
  let cursor = 0;
  let first = true;
  for (const ch of value.toUpperCase()) {
    if (ch === ' ') {
      cursor += size * (SPACE + tracking * 2);
      first = true;
      continue;
    }
    const glyph = GLYPHS[ch];
    if (!glyph) continue;
    if (!first) cursor += gap;
    for (const path of glyph.paths) paths.push(path.map(([x, y]) => [cursor + x * size, y * size] as const));
    cursor += glyph.width * size;
    first = false;
  }
  return { paths, width: cursor };
}

/** How wide `value` is from its first stroke's centre line to its last's (add one stroke for the ink). */
export function letteringWidth(value: string, style: Lettering): number {
  return layout(value, style).width + style.size * style.weight;
}

/** How tall a line of lettering is on the canvas, strokes' round ends included. */
export const letteringHeight = (style: Lettering): number => style.size * (1 + style.weight);

/**
 * Draws `value` with its ink's top left corner at (x, y); `outline` rings each letter in `ink` first, the
 * way the illustrations ink their figures.
 */
export function letter(
  c: Canvas,
  value: string,
  x: number,
  y: number,
  style: Lettering,
  paint: Paint,
  outline?: { ink: Paint; width: number },
): void {
  const half = (style.size * style.weight) / 2;
  const paths = layout(value, style).paths.map((path) =>
    path.map(([px, py]) => [px + x + half, py + y + half] as const),
  );
  if (paths.length === 0) return;
  if (outline) c.strokes(paths, style.size * style.weight + outline.width * 2, outline.ink);
  c.strokes(paths, style.size * style.weight, paint);
}
