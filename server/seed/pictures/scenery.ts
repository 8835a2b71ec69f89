import type { Random } from '../random';
import {
  cubic,
  ellipsePoints,
  linear,
  radial,
  smooth,
  withAlpha,
  type Canvas,
  type Point,
  type Rgba,
} from './canvas';
import {
  BALL,
  BALL_SHADE,
  BRONZE,
  CROWD,
  INK,
  NAVY,
  NIGHT,
  SAND,
  WHITE,
  YELLOW,
  darker,
  lighter,
} from './palette';

/** The pieces every scene is built from, so head shots, articles and icons share one drawing hand. */

/** Outline width for a picture: thin enough for small pictures, never a hairline on big ones. */
export const inkOf = (c: Canvas): number => Math.max(1.5, Math.min(c.width, c.height) * 0.008);

const rotate = (pts: readonly Point[], cx: number, cy: number, angle: number): Point[] => {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return pts.map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
};

/** The evening sky, the floodlights' glow and the bokeh of the lamps. */
export function sky(c: Canvas, r: Random, colours: readonly [Rgba, Rgba, Rgba], horizon: number): void {
  const [top, low, glow] = colours;
  // Only down to the horizon: the stands and the court cover the rest.
  c.rect(
    0,
    0,
    c.width,
    Math.min(c.height, horizon + 2),
    linear(0, 0, 0, horizon, [
      [0, top],
      [1, low],
    ]),
  );
  const u = Math.min(c.width, c.height);
  c.ellipse(c.width / 2, horizon, c.width * 0.45, horizon * 0.45, withAlpha(glow, 110), horizon * 0.9);
  for (let i = 0; i < 7; i++) {
    const x = r.next() * c.width;
    const y = r.next() * horizon * 0.7;
    c.circle(
      x,
      y,
      u * (0.015 + r.next() * 0.035),
      withAlpha(r.pick([SAND, YELLOW, glow]), 40 + r.int(0, 40)),
      u * 0.02,
    );
  }
}

/** Two floodlight masts with their lamps lit. */
export function floodlights(c: Canvas, horizon: number): void {
  const u = Math.min(c.width, c.height);
  for (const x of [c.width * 0.1, c.width * 0.9]) {
    const top = horizon * 0.25;
    c.line(x, top, x, horizon, u * 0.012, darker(NAVY, 0.3));
    c.circle(
      x,
      top,
      u * 0.12,
      radial(x, top, u * 0.12, [
        [0, withAlpha(SAND, 150)],
        [1, withAlpha(YELLOW, 0)],
      ]),
    );
    c.rect(x - u * 0.05, top - u * 0.025, u * 0.1, u * 0.045, NIGHT, u * 0.01);
    for (let k = 0; k < 3; k++) c.circle(x - u * 0.03 + k * u * 0.03, top - u * 0.003, u * 0.011, SAND);
  }
}

/** Tiered stands full of spectators, from `top` down to `bottom`. */
export function stands(c: Canvas, r: Random, top: number, bottom: number, density = 1): void {
  const u = Math.min(c.width, c.height);
  const rows = Math.max(3, Math.round((bottom - top) / (u * 0.05)));
  const rowH = (bottom - top) / rows;
  for (let k = 0; k < rows; k++) {
    const y = top + k * rowH;
    c.rect(0, y, c.width, rowH + 1, k % 2 ? NIGHT : NAVY);
    const dot = Math.max(1.5, Math.min(rowH * 0.28, u * 0.016));
    const step = dot * 2.6;
    for (let x = dot * r.next() * 2; x < c.width; x += (step * (0.8 + r.next() * 0.5)) / density) {
      const shade = withAlpha(r.pick(CROWD), 150 + r.int(0, 80));
      c.circle(x, y + rowH * 0.45, dot, shade);
      c.circle(x, y + rowH * 0.45 + dot * 1.5, dot * 0.9, withAlpha(darker(shade, 0.4), shade[3]));
    }
  }
  c.rect(0, bottom - u * 0.012, c.width, u * 0.012, darker(NAVY, 0.4));
}

export interface Court {
  /** A point of the court: across from 0 (left sideline) to 1, along from 0 (far baseline) to 1. */
  at(across: number, along: number): Point;
}

/** A court seen from behind the near baseline, with its lines and the net. */
export function court(c: Canvas, surface: Rgba, horizon: number, opts: { net?: boolean } = {}): Court {
  const { width: w, height: h } = c;
  const u = Math.min(w, h);
  c.rect(
    0,
    horizon,
    w,
    h - horizon + 1,
    linear(0, horizon, 0, h, [
      [0, darker(surface, 0.35)],
      [1, darker(surface, 0.1)],
    ]),
  );
  const farY = horizon + (h - horizon) * 0.12;
  const nearY = h * 1.08;
  const farHalf = w * 0.2;
  const nearHalf = w * 0.62;
  const at = (across: number, along: number): Point => {
    // Lines far away crowd together, as they do seen from the stands.
    const t = along ** 1.35;
    const half = farHalf + (nearHalf - farHalf) * t;
    return [w / 2 + (across * 2 - 1) * half, farY + (nearY - farY) * t];
  };
  c.polygon(
    [at(-0.08, -0.05), at(1.08, -0.05), at(1.08, 1.1), at(-0.08, 1.1)],
    linear(0, farY, 0, h, [
      [0, darker(surface, 0.1)],
      [1, lighter(surface, 0.08)],
    ]),
  );
  const lw = Math.max(1.5, u * 0.007);
  const ln = (a: Point, b: Point) => c.line(a[0], a[1], b[0], b[1], lw, withAlpha(WHITE, 235));
  ln(at(0, 0), at(1, 0));
  ln(at(0, 0), at(0, 1.1));
  ln(at(1, 0), at(1, 1.1));
  ln(at(0.125, 0), at(0.125, 1.1));
  ln(at(0.875, 0), at(0.875, 1.1));
  ln(at(0.125, 0.23), at(0.875, 0.23));
  ln(at(0.125, 0.77), at(0.875, 0.77));
  ln(at(0.5, 0.23), at(0.5, 0.77));
  ln(at(0.49, 0), at(0.51, 0));
  if (opts.net !== false) net(c, at(-0.05, 0.5), at(1.05, 0.5), u * 0.07);
  return { at };
}

/** A net between two posts standing at `a` and `b`, `height` pixels tall. */
export function net(c: Canvas, a: Point, b: Point, height: number): void {
  const u = Math.min(c.width, c.height);
  const band: Point[] = [
    [a[0], a[1] - height],
    [b[0], b[1] - height],
    [b[0], b[1]],
    [a[0], a[1]],
  ];
  c.polygon(band, withAlpha(INK, 120));
  const mesh = Math.max(3, height / 6);
  const fine = Math.max(0.8, u * 0.0025);
  for (let x = a[0]; x <= b[0]; x += mesh) c.line(x, a[1] - height, x, a[1], fine, withAlpha(SAND, 90));
  for (let y = a[1] - height; y <= a[1]; y += mesh) c.line(a[0], y, b[0], y, fine, withAlpha(SAND, 90));
  c.line(a[0], a[1] - height, b[0], b[1] - height, Math.max(2, height * 0.16), WHITE);
  for (const p of [a, b]) {
    c.line(p[0], p[1] - height * 1.1, p[0], p[1] + height * 0.05, Math.max(2, u * 0.012), NIGHT);
  }
}

/** A tennis ball with its seam, its shading and a soft shadow under it. */
export function ball(c: Canvas, x: number, y: number, radius: number, ink: number, shadowY?: number): void {
  if (shadowY !== undefined)
    c.ellipse(x, shadowY, radius * 1.1, radius * 0.3, withAlpha(INK, 110), radius * 0.3);
  c.circle(x, y, radius + ink, INK);
  c.circle(
    x,
    y,
    radius,
    radial(x - radius * 0.35, y - radius * 0.4, radius * 1.7, [
      [0, [240, 250, 120, 255]],
      [0.45, BALL],
      [1, BALL_SHADE],
    ]),
  );
  const seam = Math.max(1, radius * 0.12);
  const clip = ellipsePoints(x, y, radius, radius);
  c.stroke(
    cubic(
      [x - radius, y - radius * 0.6],
      [x - radius * 0.2, y - radius * 0.1],
      [x - radius * 0.2, y + radius * 0.4],
      [x - radius * 0.9, y + radius * 1.0],
    ),
    seam,
    withAlpha(WHITE, 230),
    clip,
  );
  c.stroke(
    cubic(
      [x + radius, y - radius * 1.0],
      [x + radius * 0.2, y - radius * 0.4],
      [x + radius * 0.2, y + radius * 0.1],
      [x + radius * 0.95, y + radius * 0.6],
    ),
    seam,
    withAlpha(WHITE, 230),
    clip,
  );
  c.circle(x - radius * 0.38, y - radius * 0.42, radius * 0.22, withAlpha(WHITE, 90), radius * 0.2);
}

/** A racket: head centred at (x, y), `length` from the top of the head to the end of the grip. */
export function racket(
  c: Canvas,
  x: number,
  y: number,
  length: number,
  angle: number,
  frame: Rgba,
  ink: number,
): void {
  const rx = length * 0.2;
  const ry = length * 0.27;
  const head = rotate(ellipsePoints(x, y, rx, ry, 64), x, y, angle);
  const inner = rotate(ellipsePoints(x, y, rx * 0.84, ry * 0.87, 64), x, y, angle);
  const [gx0, gy0] = rotate([[x, y + ry]], x, y, angle)[0]!;
  const [gx1, gy1] = rotate([[x, y + length * 0.73]], x, y, angle)[0]!;
  const [tx, ty] = rotate([[x, y + length * 0.45]], x, y, angle)[0]!;
  const fw = length * 0.045;
  c.line(gx0, gy0, gx1, gy1, fw + ink * 2, INK);
  c.stroke([...head, head[0]!], fw + ink * 2, INK);
  // A pale string bed, so the crowd behind reads as seen through strings rather than as a mosaic.
  c.polygon(inner, withAlpha(SAND, 85));
  const strings = Math.max(0.8, length * 0.006);
  for (let k = -6; k <= 6; k++) {
    const across = rotate(
      [
        [x + (k / 7) * rx, y - ry],
        [x + (k / 7) * rx, y + ry],
      ],
      x,
      y,
      angle,
    );
    const along = rotate(
      [
        [x - rx, y + (k / 7) * ry],
        [x + rx, y + (k / 7) * ry],
      ],
      x,
      y,
      angle,
    );
    c.stroke(across, strings, withAlpha(SAND, 200), inner);
    c.stroke(along, strings, withAlpha(SAND, 200), inner);
  }
  c.stroke([...head, head[0]!], fw, frame);
  c.line(gx0, gy0, tx, ty, fw, frame);
  c.line(tx, ty, gx1, gy1, fw * 1.3, darker(frame, 0.5));
}

/** The tournament's cup on its plinth. */
export function trophy(c: Canvas, x: number, base: number, height: number, ink: number): void {
  const w = height * 0.5;
  const gold = linear(x - w / 2, 0, x + w / 2, 0, [
    [0, hexLike(255, 236, 150)],
    [0.45, YELLOW],
    [1, BRONZE],
  ]);
  const plinth: Point[] = [
    [x - w * 0.45, base],
    [x + w * 0.45, base],
    [x + w * 0.38, base - height * 0.16],
    [x - w * 0.38, base - height * 0.16],
  ];
  c.inked(
    plinth,
    linear(0, base - height * 0.16, 0, base, [
      [0, NAVY],
      [1, NIGHT],
    ]),
    INK,
    ink,
  );
  c.rect(x - w * 0.3, base - height * 0.11, w * 0.6, height * 0.04, withAlpha(YELLOW, 200), height * 0.01);
  const stem: Point[] = [
    [x - w * 0.24, base - height * 0.16],
    [x + w * 0.24, base - height * 0.16],
    [x + w * 0.07, base - height * 0.4],
    [x - w * 0.07, base - height * 0.4],
  ];
  c.inked(stem, gold, INK, ink);
  for (const side of [-1, 1]) {
    const cx = x + side * w * 0.45;
    c.ring(cx, base - height * 0.72, w * 0.16, height * 0.1, w * 0.08 + ink * 2, INK);
    c.ring(cx, base - height * 0.72, w * 0.16, height * 0.1, w * 0.08, gold);
  }
  const cup = smooth([
    [x - w * 0.48, base - height * 0.95],
    [x + w * 0.48, base - height * 0.95],
    [x + w * 0.4, base - height * 0.62],
    [x + w * 0.1, base - height * 0.42],
    [x - w * 0.1, base - height * 0.42],
    [x - w * 0.4, base - height * 0.62],
  ]);
  c.inked(cup, gold, INK, ink);
  c.ellipse(x, base - height * 0.95, w * 0.48, height * 0.045, hexLike(255, 240, 170));
  c.ellipse(x - w * 0.2, base - height * 0.75, w * 0.06, height * 0.12, withAlpha(WHITE, 110), w * 0.04);
}

const hexLike = (r: number, g: number, b: number): Rgba => [r, g, b, 255];

export interface FigureLook {
  skin: Rgba;
  hair: Rgba;
  kit: Rgba;
  trim: Rgba;
  /** Shorts or skirt. */
  lower: Rgba;
}

/**
 * A player in the middle of a serve, feet at (x, base), `height` pixels tall from the feet to the
 * top of the head; `facing` 1 swings to the right, -1 to the left.
 */
export function servingPlayer(
  c: Canvas,
  x: number,
  base: number,
  height: number,
  look: FigureLook,
  facing: 1 | -1,
  ink: number,
): void {
  const H = height;
  const P = (dx: number, dy: number): Point => [x + dx * H * facing, base - dy * H];
  // Each limb is one stroke through its joints, inked all together first so the joints never show a seam.
  const limbs = (paths: readonly (readonly Point[])[], width: number, paint: Rgba) => {
    for (const path of paths) c.stroke(path, width + ink * 2, INK);
    for (const path of paths) c.stroke(path, width, paint);
  };
  c.ellipse(x, base, H * 0.2, H * 0.03, withAlpha(INK, 110), H * 0.03);

  const legs = [
    [P(-0.045, 0.5), P(-0.085, 0.27), P(-0.075, 0.05)],
    [P(0.045, 0.5), P(0.065, 0.27), P(0.08, 0.05)],
  ];
  limbs(legs, H * 0.062, look.skin);
  for (const leg of legs) {
    const [ax, ay] = leg[2]!;
    c.line(ax, ay, ax, ay - H * 0.04, H * 0.062, WHITE);
    c.inked(
      smooth(ellipsePoints(ax + H * 0.02 * facing, ay + H * 0.01, H * 0.05, H * 0.024, 12), 4),
      WHITE,
      INK,
      ink,
    );
    c.rect(ax - H * 0.03 + H * 0.02 * facing, ay + H * 0.022, H * 0.06, H * 0.01, look.trim, H * 0.004);
  }
  c.inked(
    [
      P(-0.105, 0.57),
      P(0.105, 0.57),
      P(0.125, 0.41),
      P(0.015, 0.41),
      P(0, 0.45),
      P(-0.015, 0.41),
      P(-0.125, 0.41),
    ],
    look.lower,
    INK,
    ink,
  );

  // The tossing arm and the racket arm; the racket sits behind the hand that holds it.
  const toss = [P(-0.115, 0.79), P(-0.175, 0.93), P(-0.165, 1.09)];
  const swing = [P(0.115, 0.79), P(0.2, 0.9), P(0.165, 1.04)];
  const [hx, hy] = swing[2]!;
  const tilt = 0.25 * facing;
  const L = H * 0.4;
  racket(c, hx + 0.62 * L * Math.sin(tilt), hy - 0.62 * L * Math.cos(tilt), L, tilt, YELLOW, ink);
  limbs([toss, swing], H * 0.05, look.skin);
  for (const [ex, ey] of [toss[2]!, swing[2]!]) c.circle(ex, ey, H * 0.03, look.skin);
  ball(c, ...P(-0.16, 1.24), H * 0.028, ink * 0.7);

  // Neck, shirt with short sleeves, and the trim across the chest.
  c.inked([P(-0.03, 0.82), P(0.03, 0.82), P(0.028, 0.9), P(-0.028, 0.9)], darker(look.skin, 0.15), INK, ink);
  const shirt = smooth(
    [
      P(-0.05, 0.84),
      P(-0.135, 0.81),
      P(-0.12, 0.7),
      P(-0.1, 0.55),
      P(0.1, 0.55),
      P(0.12, 0.7),
      P(0.135, 0.81),
      P(0.05, 0.84),
    ],
    6,
  );
  const kitPaint = linear(...P(-0.12, 0.84), ...P(0.12, 0.55), [
    [0, lighter(look.kit, 0.1)],
    [1, darker(look.kit, 0.22)],
  ]);
  for (const arm of [toss, swing]) {
    const [sx, sy] = arm[0]!;
    const [ex, ey] = arm[1]!;
    const sleeve: Point[] = [
      [sx, sy],
      [sx + (ex - sx) * 0.45, sy + (ey - sy) * 0.45],
    ];
    c.stroke(sleeve, H * 0.075 + ink * 2, INK);
    c.stroke(sleeve, H * 0.075, look.kit);
  }
  c.inked(shirt, kitPaint, INK, ink);
  c.stroke([P(-0.05, 0.84), P(0, 0.8), P(0.05, 0.84)], H * 0.012, look.trim);
  c.stroke([P(-0.11, 0.66), P(0.11, 0.66)], H * 0.014, look.trim, shirt);

  // Head: lit from the upper left, a plain face and a headband.
  const [cx, cy] = P(0, 0.935);
  c.inked(
    ellipsePoints(cx, cy, H * 0.058, H * 0.068, 32),
    linear(cx - H * 0.06, cy - H * 0.07, cx + H * 0.06, cy + H * 0.07, [
      [0, lighter(look.skin, 0.1)],
      [1, darker(look.skin, 0.12)],
    ]),
    INK,
    ink,
  );
  c.inked(
    smooth(
      [
        [cx - H * 0.062, cy + H * 0.005],
        [cx - H * 0.05, cy - H * 0.06],
        [cx, cy - H * 0.078],
        [cx + H * 0.05, cy - H * 0.06],
        [cx + H * 0.062, cy + H * 0.005],
        [cx + H * 0.035, cy - H * 0.035],
        [cx - H * 0.035, cy - H * 0.035],
      ],
      5,
    ),
    look.hair,
    INK,
    ink,
  );
  c.rect(cx - H * 0.06, cy - H * 0.035, H * 0.12, H * 0.016, look.trim, H * 0.006);
  for (const side of [-1, 1]) c.circle(cx + side * H * 0.022, cy + H * 0.005, H * 0.007, INK);
  c.stroke(
    cubic(
      [cx - H * 0.018, cy + H * 0.03],
      [cx - H * 0.008, cy + H * 0.042],
      [cx + H * 0.008, cy + H * 0.042],
      [cx + H * 0.018, cy + H * 0.03],
      8,
    ),
    H * 0.006,
    darker(look.skin, 0.5),
  );
}
