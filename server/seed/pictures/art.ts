import { makeRandom } from '../random';
import { Canvas, hex, type Rgba } from './canvas';

const SURFACES = ['#b5553a', '#2f6b9a', '#3d7f4b', '#6b4fa0', '#c46a2d'];
const SKIES = [
  ['#1b2a5b', '#e58c5a'],
  ['#0f1a3d', '#3e52a0'],
  ['#214d7a', '#9bd0f0'],
  ['#3a1d4f', '#f2a65a'],
];
const SKINS = ['#f1c7a5', '#d9a47c', '#b07a52', '#8a5a3b', '#5e3b26', '#f5d6bd'];
const SHIRTS = ['#e4e4e4', '#1f3f8f', '#d8403a', '#2d8f5a', '#222233', '#f0c419', '#6a3fa0'];
const HAIRS = ['#2a1b10', '#5a3a1e', '#a57a3f', '#111111', '#d9b25c', '#7a4a2a'];

const WHITE = hex('#ffffff');
const BALL = hex('#d7f13b');

function seedOf(name: string): number {
  let h = 7;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** A head-and-shoulders portrait, different for every player id. */
export function headshot(playerId: string, size = 240): Buffer {
  const r = makeRandom(seedOf(playerId), 'headshot');
  const sky = r.pick(SKIES);
  const c = new Canvas(size, size).gradient(hex(sky[0]!), hex(sky[1]!));
  const s = size / 240;
  const skin = hex(r.pick(SKINS));
  c.ellipse(120 * s, 250 * s, 95 * s, 70 * s, hex(r.pick(SHIRTS)));
  c.rect(102 * s, 150 * s, 36 * s, 40 * s, skin);
  c.ellipse(120 * s, 110 * s, 46 * s, 56 * s, skin);
  const hair = hex(r.pick(HAIRS));
  if (r.chance(0.85)) c.ellipse(120 * s, 70 * s, 48 * s, 26 * s, hair);
  if (r.chance(0.3)) c.rect(72 * s, 62 * s, 96 * s, 12 * s, hex(r.pick(SHIRTS)));
  c.circle(103 * s, 108 * s, 4 * s, hex('#2b2b2b'));
  c.circle(137 * s, 108 * s, 4 * s, hex('#2b2b2b'));
  c.rect(108 * s, 138 * s, 24 * s, 4 * s, hex('#8a4a3a'));
  return c.png();
}

function court(c: Canvas, surface: Rgba): void {
  const { width: w, height: h } = c;
  c.rect(0, h * 0.35, w, h * 0.65, surface);
  const line = (x0: number, y0: number, x1: number, y1: number): void => {
    c.line(x0, y0, x1, y1, Math.max(2, w / 300), WHITE);
  };
  line(w * 0.15, h * 0.95, w * 0.85, h * 0.95);
  line(w * 0.3, h * 0.42, w * 0.7, h * 0.42);
  line(w * 0.15, h * 0.95, w * 0.3, h * 0.42);
  line(w * 0.85, h * 0.95, w * 0.7, h * 0.42);
  line(w * 0.21, h * 0.62, w * 0.79, h * 0.62);
  line(w * 0.5, h * 0.62, w * 0.5, h * 0.95);
  c.rect(w * 0.24, h * 0.55, w * 0.52, Math.max(3, h / 120), hex('#1d1d1d', 220));
}

/**
 * Editorial pictures drawn from a name: the first word picks the scene (court, ball, crowd, trophy,
 * net, player), the rest varies colours and details.
 */
export function artwork(name: string, width: number, height: number): Buffer {
  const r = makeRandom(seedOf(name), 'art');
  const kind = name.split('-')[0];
  const sky = r.pick(SKIES);
  const c = new Canvas(width, height).gradient(hex(sky[0]!), hex(sky[1]!));
  const surface = hex(r.pick(SURFACES));
  const u = Math.min(width, height);
  switch (kind) {
    case 'ball':
      c.rect(0, height * 0.6, width, height * 0.4, surface);
      c.circle(width * (0.3 + r.next() * 0.4), height * 0.5, u * 0.22, BALL);
      c.ellipse(width * 0.5, height * 0.5, u * 0.2, u * 0.02, hex('#ffffff', 160));
      break;
    case 'crowd':
      for (let i = 0; i < 400; i++) {
        c.circle(r.next() * width, height * (0.2 + r.next() * 0.5), u * 0.02, hex(r.pick(SHIRTS), 230));
      }
      court(c, surface);
      break;
    case 'trophy':
      c.rect(width * 0.44, height * 0.7, width * 0.12, height * 0.15, hex('#7a5a1a'));
      c.rect(width * 0.48, height * 0.55, width * 0.04, height * 0.16, hex('#d9a531'));
      c.ellipse(width * 0.5, height * 0.4, u * 0.18, u * 0.2, hex('#f2c14e'));
      c.ellipse(width * 0.5, height * 0.3, u * 0.16, u * 0.05, hex('#ffe08a'));
      break;
    case 'net':
      c.rect(0, height * 0.5, width, height * 0.5, surface);
      for (let x = 0; x < width; x += Math.max(6, width / 60))
        c.line(x, height * 0.35, x, height * 0.6, 1, hex('#ffffff', 140));
      for (let y = height * 0.35; y < height * 0.6; y += Math.max(6, height / 40))
        c.line(0, y, width, y, 1, hex('#ffffff', 140));
      c.rect(0, height * 0.33, width, height * 0.03, WHITE);
      break;
    case 'player': {
      court(c, surface);
      const x = width * (0.3 + r.next() * 0.4);
      const shirt = hex(r.pick(SHIRTS));
      c.ellipse(x, height * 0.55, u * 0.07, u * 0.15, shirt);
      c.circle(x, height * 0.34, u * 0.05, hex(r.pick(SKINS)));
      c.line(x + u * 0.05, height * 0.47, x + u * 0.2, height * 0.25, u * 0.02, hex(r.pick(SKINS)));
      c.ellipse(x + u * 0.23, height * 0.2, u * 0.05, u * 0.07, hex('#222222'));
      c.circle(x + u * 0.3, height * 0.1, u * 0.02, BALL);
      break;
    }
    default:
      court(c, surface);
      c.circle(width * (0.2 + r.next() * 0.6), height * 0.75, u * 0.025, BALL);
  }
  return c.png();
}

const ICON_SHAPES: Record<string, (c: Canvas, s: number, color: Rgba) => void> = {
  map: (c, s, k) => {
    c.circle(s / 2, s * 0.4, s * 0.3, k);
    c.line(s / 2, s * 0.7, s / 2, s * 0.95, s * 0.12, k);
  },
  ticket: (c, s, k) =>
    c
      .rect(s * 0.1, s * 0.3, s * 0.8, s * 0.4, k)
      .rect(s * 0.45, s * 0.3, s * 0.05, s * 0.4, hex('#000000', 0)),
  shop: (c, s, k) =>
    c.rect(s * 0.2, s * 0.35, s * 0.6, s * 0.55, k).ellipse(s / 2, s * 0.3, s * 0.18, s * 0.15, k),
  partners: (c, s, k) => c.circle(s * 0.35, s * 0.5, s * 0.22, k).circle(s * 0.65, s * 0.5, s * 0.22, k),
  contact: (c, s, k) => c.rect(s * 0.1, s * 0.25, s * 0.8, s * 0.5, k),
  info: (c, s, k) => c.rect(s * 0.42, s * 0.4, s * 0.16, s * 0.5, k).circle(s / 2, s * 0.2, s * 0.1, k),
  calendar: (c, s, k) => c.rect(s * 0.15, s * 0.2, s * 0.7, s * 0.65, k),
  star: (c, s, k) => c.circle(s / 2, s / 2, s * 0.3, k).line(s / 2, s * 0.05, s / 2, s * 0.95, s * 0.1, k),
  ball: (c, s) => c.circle(s / 2, s / 2, s * 0.4, BALL),
  trophy: (c, s, k) =>
    c.ellipse(s / 2, s * 0.35, s * 0.3, s * 0.25, k).rect(s * 0.45, s * 0.55, s * 0.1, s * 0.25, k),
  bell: (c, s, k) => c.ellipse(s / 2, s * 0.5, s * 0.3, s * 0.35, k).circle(s / 2, s * 0.88, s * 0.08, k),
  points: (c, s, k) => c.circle(s / 2, s / 2, s * 0.4, k).circle(s / 2, s / 2, s * 0.2, hex('#131333')),
};

/** Small flat icons for menus and slides. */
export function icon(name: string, size: number): Buffer {
  const c = new Canvas(size, size);
  const draw = ICON_SHAPES[name] ?? ICON_SHAPES.ball!;
  draw(c, size, hex('#f0c419'));
  return c.png();
}

/** A partner's logo: its name on a colour of its own. */
export function logo(name: string, width: number, height: number): Buffer {
  const r = makeRandom(seedOf(name), 'logo');
  const c = new Canvas(width, height).rect(
    0,
    0,
    width,
    height,
    hex(r.pick(['#ffffff', '#131333', '#1f3f8f', '#f4f1e8'])),
  );
  const dark = c.data[0]! < 128;
  const label = name.replace(/[^A-Za-z0-9 &.'-]/g, '').slice(0, 14);
  const scale = Math.max(1, Math.floor(Math.min((width * 0.85) / Canvas.textWidth(label, 1), height / 14)));
  const tw = Canvas.textWidth(label, scale);
  c.text(label, (width - tw) / 2, (height - 7 * scale) / 2, scale, dark ? hex('#ffffff') : hex('#131333'));
  c.rect(
    width * 0.1,
    height * 0.8,
    width * 0.8,
    Math.max(2, height / 40),
    hex(r.pick(['#d8403a', '#f0c419', '#2d8f5a'])),
  );
  return c.png();
}
