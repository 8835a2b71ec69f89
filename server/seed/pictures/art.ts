import { makeRandom } from '../random';
import { Canvas, ellipsePoints, hex, linear, smooth, withAlpha, type Point, type Rgba } from './canvas';
import {
  BLUE,
  BRONZE,
  CROWD,
  HAIRS,
  INK,
  KITS,
  NAVY,
  NIGHT,
  PALE_BLUE,
  SAND,
  SKIES,
  SKINS,
  SURFACES,
  WHITE,
  YELLOW,
  darker,
  lighter,
  seedOf,
} from './palette';
import { hasGlyph, letter, letteringHeight, letteringWidth } from './lettering';
import { ball, court, floodlights, inkOf, net, racket, servingPlayer, sky, stands, trophy } from './scenery';

export { headshot, fullBody } from './portrait';

/**
 * Editorial pictures drawn from a name: the first word picks the scene (court, ball, crowd, trophy,
 * net, player), the rest varies the sky, the surface and the details.
 */
export function artwork(name: string, width: number, height: number): Buffer {
  return scene(name, width, height).png();
}

function scene(name: string, width: number, height: number): Canvas {
  const r = makeRandom(seedOf(name), 'art');
  const kind = name.split('-')[0];
  const c = new Canvas(width, height);
  const colours = r.pick(SKIES);
  const surface = r.pick(SURFACES);
  const u = Math.min(width, height);
  const ink = inkOf(c);
  const tall = height > width * 1.2;
  switch (kind) {
    case 'ball': {
      const horizon = height * 0.42;
      sky(c, r, colours, horizon);
      stands(c, r, horizon - u * 0.16, horizon);
      court(c, surface, horizon, { net: false });
      // The ball flies high: cards lay their title over the lower part of the picture.
      const x = width * (0.35 + r.next() * 0.3);
      const radius = u * 0.18;
      const y = height * 0.44;
      for (let k = 3; k > 0; k--) {
        c.circle(
          x - k * radius * 0.55,
          y - radius * 0.15 - k * radius * 0.18,
          radius * (1 - k * 0.12),
          withAlpha(YELLOW, 22 * (4 - k)),
          radius * 0.2,
        );
      }
      ball(c, x, y, radius, ink, y + radius * 1.5);
      break;
    }
    case 'crowd': {
      const horizon = height * 0.7;
      sky(c, r, colours, height * 0.2);
      stands(c, r, height * 0.2, horizon, 1.2);
      floodlights(c, height * 0.2);
      court(c, surface, horizon);
      for (let i = 0; i < 40; i++) {
        const x = r.next() * width;
        const y = height * (0.02 + r.next() * 0.5);
        c.rect(x, y, u * 0.018, u * 0.01, withAlpha(r.pick(CROWD), 220), u * 0.003);
      }
      break;
    }
    case 'trophy': {
      const horizon = height * 0.62;
      sky(c, r, colours, horizon);
      stands(c, r, horizon - u * 0.18, horizon);
      court(c, surface, horizon, { net: false });
      c.polygon(
        [
          [width * 0.5 - u * 0.08, 0],
          [width * 0.5 + u * 0.08, 0],
          [width * 0.5 + u * 0.4, height],
          [width * 0.5 - u * 0.4, height],
        ],
        withAlpha(SAND, 35),
        u * 0.08,
      );
      // Confetti falls behind the cup, so none lands on it as a speck.
      for (let i = 0; i < 60; i++) {
        const x = r.next() * width;
        const y = r.next() * height * 0.6;
        c.polygon(
          rotated(x, y, u * 0.012, u * 0.006, r.next() * Math.PI),
          r.pick([YELLOW, SAND, BRONZE, PALE_BLUE]),
        );
      }
      // The cup stands on the far side of the court, clear of the band where cards lay their title.
      const base = height * 0.7;
      c.ellipse(width / 2, base, u * 0.24, u * 0.05, withAlpha(INK, 120), u * 0.05);
      trophy(c, width / 2, base, u * 0.58, ink);
      break;
    }
    case 'net': {
      const horizon = height * 0.3;
      sky(c, r, colours, horizon);
      stands(c, r, horizon - u * 0.12, horizon);
      c.rect(
        0,
        horizon,
        width,
        height - horizon,
        linear(0, horizon, 0, height, [
          [0, darker(surface, 0.3)],
          [1, lighter(surface, 0.05)],
        ]),
      );
      c.line(0, height * 0.92, width, height * 0.86, Math.max(2, u * 0.012), withAlpha(WHITE, 230));
      net(c, [-u * 0.05, height * 0.78], [width + u * 0.05, height * 0.78], height * 0.34);
      ball(c, width * (0.3 + r.next() * 0.4), height * 0.3, u * 0.07, ink, height * 0.88);
      break;
    }
    case 'player': {
      const horizon = height * (tall ? 0.32 : 0.4);
      sky(c, r, colours, horizon);
      // A tall picture sits under the screen's header, where the masts' lamps would crowd its buttons.
      if (!tall) floodlights(c, horizon);
      stands(c, r, horizon - u * 0.14, horizon);
      // On a tall picture the player stands beyond the net, clear of the lower third where the
      // player page lays the name and the figures; the net is drawn after, in front of them.
      const { at } = court(c, surface, horizon, { net: !tall });
      const [kit, trim] = r.pick(KITS);
      const x = width * (0.3 + r.next() * 0.4);
      servingPlayer(
        c,
        x,
        tall ? at(0.5, 0.4)[1] : height * 0.93,
        height * (tall ? 0.36 : 0.62),
        { skin: r.pick(SKINS), hair: r.pick(HAIRS), kit, trim, lower: darker(kit, 0.35) },
        x < width / 2 ? 1 : -1,
        ink,
      );
      if (tall) net(c, at(-0.05, 0.5), at(1.05, 0.5), u * 0.07);
      break;
    }
    default: {
      const horizon = height * 0.38;
      // A banner shows only a band across the middle: its ball lands there, and the racket and the
      // masts (whose lamps the band would cut in half) stay out.
      const banner = width > height * 2.2;
      sky(c, r, colours, horizon);
      if (!banner) floodlights(c, horizon);
      stands(c, r, horizon - u * 0.14, horizon);
      const { at } = court(c, surface, horizon);
      const [bx, by] = at(0.2 + r.next() * 0.6, banner ? 0.3 + r.next() * 0.1 : 0.75 + r.next() * 0.15);
      ball(c, bx, by - u * 0.05, u * 0.035, ink * 0.7, by);
      if (!banner) racket(c, width * 0.86, height * 0.86, u * 0.4, -0.6, r.pick([YELLOW, SAND, BLUE]), ink);
    }
  }
  // A soft vignette so every picture sits on the app's dark ground the same way.
  c.vignette(INK, 0.7, 0.5);
  return c;
}

/** The size story pages are drawn at: twice a phone's story frame (390 by 730 points). */
const STORY_COVER = { width: 780, height: 1460 } as const;

/**
 * A story's cover: a scene of its own for each story, and for the ticket office a ticket held up
 * over the stands.
 */
export function storyCover(
  name: string,
  width: number = STORY_COVER.width,
  height: number = STORY_COVER.height,
): Buffer {
  const kind = name.includes('ticket') ? 'crowd' : name.includes('behind') ? 'net' : 'player';
  const c = scene(`${kind}-${name}`, width, height);
  if (name.includes('ticket')) {
    const size = Math.round(width * 0.7);
    const ticket = new Canvas(size, size);
    ICON_SHAPES.ticket!(ticket, (v) => (v / 100) * size, size * 0.02);
    c.draw(ticket, (width - size) / 2, height * 0.62 - size / 2);
  }
  return c.png();
}

function rotated(cx: number, cy: number, hw: number, hh: number, angle: number): Point[] {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return (
    [
      [-hw, -hh],
      [hw, -hh],
      [hw, hh],
      [-hw, hh],
    ] as const
  ).map(([x, y]) => [cx + x * cos - y * sin, cy + x * sin + y * cos] as Point);
}

function star(cx: number, cy: number, outer: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rad = i % 2 ? inner : outer;
    return [cx + Math.cos(a) * rad, cy + Math.sin(a) * rad] as Point;
  });
}

/** The side of a coin: the gold in shadow. */
const RIM = hex('#d9a23a');

const GOLD = (s: number): ReturnType<typeof linear> =>
  linear(0, 0, s, s, [
    [0, hex('#ffec96')],
    [0.5, YELLOW],
    [1, BRONZE],
  ]);

/** Icons are drawn on a 100 by 100 grid, scaled to the size asked for. */
const ICON_SHAPES: Record<string, (c: Canvas, p: (v: number) => number, ink: number) => void> = {
  map: (c, p, ink) => {
    c.ellipse(p(50), p(90), p(24), p(6), withAlpha(PALE_BLUE, 140), p(3));
    const pin = smooth(
      [
        [p(50), p(90)],
        [p(25), p(52)],
        [p(28), p(22)],
        [p(50), p(10)],
        [p(72), p(22)],
        [p(75), p(52)],
      ],
      8,
    );
    c.inked(pin, GOLD(p(100)), INK, ink);
    c.circle(p(50), p(38), p(12) + ink, INK);
    c.circle(p(50), p(38), p(12), SAND);
  },
  ticket: (c, p, ink) => {
    const body: Point[] = [];
    // The notches bite into the ticket: each half circle runs the inward way round.
    const notch = (cx: number, cy: number, from: number) => {
      for (let k = 0; k <= 8; k++) {
        const a = from - (k / 8) * Math.PI;
        body.push([cx + Math.cos(a) * p(7), cy + Math.sin(a) * p(7)]);
      }
    };
    body.push([p(8), p(26)], [p(55), p(26)]);
    notch(p(62), p(26), Math.PI);
    body.push([p(92), p(26)], [p(92), p(74)], [p(69), p(74)]);
    notch(p(62), p(74), 0);
    body.push([p(8), p(74)]);
    const tilt = ([x, y]: Point): Point => {
      const a = -0.2;
      return [
        p(50) + (x - p(50)) * Math.cos(a) - (y - p(50)) * Math.sin(a),
        p(50) + (x - p(50)) * Math.sin(a) + (y - p(50)) * Math.cos(a),
      ];
    };
    c.inked(body.map(tilt), GOLD(p(100)), INK, ink);
    for (let k = 0; k < 4; k++) {
      const [dx, dy] = tilt([p(62), p(38 + k * 8)]);
      c.circle(dx, dy, p(2), INK);
    }
    c.inked(star(p(32), p(54), p(13), p(6)), SAND, INK, ink * 0.7);
  },
  shop: (c, p, ink) => {
    c.ring(p(50), p(30), p(15), p(16), p(6) + ink * 2, INK);
    c.ring(p(50), p(30), p(15), p(16), p(6), SAND);
    c.inked(
      [
        [p(18), p(34)],
        [p(82), p(34)],
        [p(88), p(90)],
        [p(12), p(90)],
      ],
      GOLD(p(100)),
      INK,
      ink,
    );
    ball(c, p(50), p(62), p(13), ink * 0.7);
  },
  partners: (c, p, ink) => {
    c.ring(p(36), p(50), p(24), p(24), p(9) + ink * 2, INK);
    c.ring(p(36), p(50), p(24), p(24), p(9), SAND);
    c.ring(p(64), p(50), p(24), p(24), p(9) + ink * 2, INK);
    c.ring(p(64), p(50), p(24), p(24), p(9), GOLD(p(100)));
  },
  contact: (c, p, ink) => {
    c.inked(
      [
        [p(10), p(24)],
        [p(90), p(24)],
        [p(90), p(78)],
        [p(10), p(78)],
      ],
      SAND,
      INK,
      ink,
    );
    c.inked(
      [
        [p(10), p(24)],
        [p(90), p(24)],
        [p(50), p(56)],
      ],
      GOLD(p(100)),
      INK,
      ink,
    );
  },
  info: (c, p, ink) => {
    c.circle(p(50), p(50), p(42) + ink, INK);
    c.circle(p(50), p(50), p(42), GOLD(p(100)));
    c.circle(p(50), p(29), p(7), NIGHT);
    c.rect(p(43), p(42), p(14), p(34), NIGHT, p(5));
  },
  calendar: (c, p, ink) => {
    c.inked(
      [
        [p(12), p(20)],
        [p(88), p(20)],
        [p(88), p(88)],
        [p(12), p(88)],
      ],
      SAND,
      INK,
      ink,
    );
    c.inked(
      [
        [p(12), p(20)],
        [p(88), p(20)],
        [p(88), p(38)],
        [p(12), p(38)],
      ],
      GOLD(p(100)),
      INK,
      ink,
    );
    for (const x of [30, 70]) c.rect(p(x - 4), p(10), p(8), p(18), NIGHT, p(4));
    for (let row = 0; row < 3; row++)
      for (let col = 0; col < 4; col++)
        c.rect(p(20 + col * 17), p(46 + row * 13), p(10), p(8), withAlpha(BLUE, 200), p(2));
    ball(c, p(71), p(72), p(8), ink * 0.6);
  },
  star: (c, p, ink) => {
    const shape = star(p(50), p(53), p(44), p(19));
    c.inked(shape, GOLD(p(100)), INK, ink);
    c.clipped(
      [
        [p(50), 0],
        [p(100), 0],
        [p(100), p(100)],
        [p(50), p(100)],
      ],
      shape,
      withAlpha(BRONZE, 110),
    );
  },
  ball: (c, p, ink) => ball(c, p(50), p(50), p(40), ink, p(94)),
  trophy: (c, p, ink) => trophy(c, p(50), p(94), p(86), ink),
  bell: (c, p, ink) => {
    const bell = smooth(
      [
        [p(50), p(12)],
        [p(74), p(30)],
        [p(78), p(66)],
        [p(88), p(76)],
        [p(12), p(76)],
        [p(22), p(66)],
        [p(26), p(30)],
      ],
      8,
    );
    c.inked(bell, GOLD(p(100)), INK, ink);
    c.circle(p(50), p(86), p(8) + ink, INK);
    c.circle(p(50), p(86), p(8), SAND);
  },
  points: (c, p, ink) => {
    // A stack of coins seen from the side: each one a rim in the darker gold under its lit face.
    c.ellipse(p(50), p(90), p(40), p(7), withAlpha(INK, 110), p(4));
    for (let k = 0; k < 4; k++) {
      const y = p(80) - k * p(11);
      const side: Point[] = [[p(14), y - p(6)]];
      for (let k2 = 0; k2 <= 20; k2++) {
        const a = Math.PI - (k2 / 20) * Math.PI;
        side.push([p(50) + Math.cos(a) * p(36), y + p(2) + Math.sin(a) * p(9)]);
      }
      side.push([p(86), y - p(6)]);
      c.inked(side, RIM, INK, ink);
      c.inked(ellipsePoints(p(50), y - p(6), p(36), p(9), 40), GOLD(p(100)), INK, ink);
    }
    c.ring(p(50), p(41), p(24), p(5.5), p(2.5), withAlpha(BRONZE, 200));
    ball(c, p(70), p(22), p(15), ink * 0.8);
    c.polygon(star(p(24), p(20), p(9), p(3.5)), SAND);
  },
};

/** Icons for menus and slides, on a clear ground: the app draws them over its own. */
export function icon(name: string, size: number): Buffer {
  const c = new Canvas(size, size);
  const draw = ICON_SHAPES[name] ?? ICON_SHAPES.ball!;
  draw(c, (v) => (v / 100) * size, Math.max(1.2, size * 0.03));
  return c.png();
}

/**
 * A partner's logo: its name in our own rounded lettering on a colour of its own, the first word large
 * and the rest spaced out beneath it, over a swash in the partner's accent colour.
 */
export function logo(name: string, width: number, height: number): Buffer {
  const r = makeRandom(seedOf(name), 'logo');
  const ground = r.pick([hex('#ffffff'), NIGHT, BLUE, SAND]);
  const accent: Rgba = r.pick([hex('#d8483e'), YELLOW, hex('#2d8f6a')]);
  const dark = ground[0] < 128;
  // A card with rounded corners, clear beyond them, so it sits on any page like the app's own cards.
  const c = new Canvas(width, height).rect(
    0,
    0,
    width,
    height,
    linear(0, 0, 0, height, [
      [0, lighter(ground, dark ? 0.12 : 0.04)],
      [1, dark ? ground : darker(ground, 0.04)],
    ]),
    height * 0.08,
  );
  const [head = '', ...rest] = name
    .split(/\s+/)
    .map((word) => [...word].filter(hasGlyph).join(''))
    .filter(Boolean);
  const tail = rest.join(' ').slice(0, 18);
  const ink = dark ? WHITE : NAVY;

  // The head word fills the width or the height it is given, whichever comes first.
  const room = { w: width * 0.82, h: height * (tail ? 0.36 : 0.46) };
  const unit = { size: 1, weight: 0.17 };
  const size = Math.min(room.w / letteringWidth(head, unit), room.h / letteringHeight(unit));
  const big = { size, weight: 0.17 };
  const small = { size: Math.min(size * 0.42, height * 0.12), weight: 0.2, tracking: 0.5 };
  const gap = height * 0.07;
  const swash = height * 0.1;
  const block =
    letteringHeight(big) + swash + (tail ? gap + letteringHeight(small) : 0) + (tail ? 0 : height * 0.02);
  let y = (height - block) / 2;

  const headWidth = letteringWidth(head, big);
  letter(c, head, (width - headWidth) / 2, y, big, ink);
  y += letteringHeight(big) + swash * 0.45;
  const sweep: Point[] = [];
  for (let k = 0; k <= 24; k++) {
    const t = k / 24;
    sweep.push([width / 2 + (t - 0.5) * headWidth * 0.9, y + Math.sin(t * Math.PI) * swash * 0.3]);
  }
  c.stroke(sweep, Math.max(2, height * 0.028), accent);
  y += swash * 0.55;
  if (tail) {
    y += gap;
    letter(c, tail, (width - letteringWidth(tail, small)) / 2, y, small, dark ? withAlpha(WHITE, 220) : NAVY);
  }
  return c.png();
}
