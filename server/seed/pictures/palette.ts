import { hex, mix, type Rgba } from './canvas';

/** The app's own colours: every stand-in picture is drawn from these so they sit well on its screens. */
export const INK = hex('#0a0a1b');
export const NIGHT = hex('#131333');
export const NAVY = hex('#1b2048');
export const BLUE = hex('#3e52a0');
export const PALE_BLUE = hex('#7f93e0');
export const YELLOW = hex('#fdde4b');
export const BRONZE = hex('#f19043');
export const SAND = hex('#f3eee0');
export const TEAL = hex('#004741');
export const WHITE = hex('#ffffff');
export const BALL = hex('#d9ec3c');
export const BALL_SHADE = hex('#a4b826');

export const darker = (c: Rgba, t = 0.25): Rgba => mix(c, [10, 10, 27, c[3]], t);
export const lighter = (c: Rgba, t = 0.25): Rgba => mix(c, [255, 255, 255, c[3]], t);

/** Evening skies over the stadium: top, horizon and the floodlights' glow. */
export const SKIES: readonly (readonly [Rgba, Rgba, Rgba])[] = [
  [INK, NAVY, BLUE],
  [NIGHT, BLUE, BRONZE],
  [NAVY, PALE_BLUE, YELLOW],
  [NIGHT, hex('#8a4a5c'), BRONZE],
];

/** Court surfaces: clay, hard court blue, grass, and the green of the practice courts. */
export const SURFACES: readonly Rgba[] = [hex('#c4623a'), hex('#2f5da8'), hex('#4a8a4f'), hex('#16705f')];

export const SKINS: readonly Rgba[] = ['#f3cfb1', '#e0ac84', '#c08a5f', '#9a6842', '#6e4a30', '#f7dcc4'].map(
  (c) => hex(c),
);
export const HAIRS: readonly Rgba[] = ['#2a1b10', '#5a3a1e', '#a5763c', '#141414', '#d8b25e', '#7a3f22'].map(
  (c) => hex(c),
);
/** Kit colours, each with the accent its trim is drawn in. */
export const KITS: readonly (readonly [Rgba, Rgba])[] = [
  [hex('#f3eee0'), BLUE],
  [BLUE, YELLOW],
  [hex('#d8483e'), SAND],
  [TEAL, YELLOW],
  [NAVY, BRONZE],
  [YELLOW, NAVY],
  [hex('#6a4fa8'), SAND],
  [hex('#2d8f6a'), WHITE],
];

export const CROWD: readonly Rgba[] = [
  SAND,
  YELLOW,
  BRONZE,
  PALE_BLUE,
  hex('#d8483e'),
  WHITE,
  hex('#2d8f6a'),
];

export function seedOf(name: string): number {
  let h = 7;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}
