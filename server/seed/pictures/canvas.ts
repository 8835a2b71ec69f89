import { encodePng } from './png';

export type Rgba = [number, number, number, number];
export type Point = readonly [number, number];
/** A flat colour, or a colour per point for shading (gradients, glows). */
export type Paint = Rgba | ((x: number, y: number) => Rgba);
/** Signed distance to a shape's edge in pixels: negative inside, positive outside. */
type Distance = (x: number, y: number) => number;
/** Per-pixel values over a box of the canvas. */
interface Mask {
  x0: number;
  y0: number;
  w: number;
  h: number;
  data: Float32Array;
}

export function hex(color: string, alpha = 255): Rgba {
  const v = Number.parseInt(color.replace('#', ''), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, alpha];
}

export const mix = (a: Rgba, b: Rgba, t: number): Rgba => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
  a[3] + (b[3] - a[3]) * t,
];

export const withAlpha = (c: Rgba, alpha: number): Rgba => [c[0], c[1], c[2], alpha];

const clamp01 = (t: number): number => (t < 0 ? 0 : t > 1 ? 1 : t);

function stopsAt(stops: readonly (readonly [number, Rgba])[], t: number): Rgba {
  if (t <= stops[0]![0]) return stops[0]![1];
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i]!;
    if (t <= t1) {
      const [t0, c0] = stops[i - 1]!;
      return mix(c0, c1, (t - t0) / Math.max(1e-6, t1 - t0));
    }
  }
  return stops[stops.length - 1]![1];
}

/** A gradient's colours looked up from a table, so shading a large picture allocates nothing per pixel. */
function ramp(stops: readonly (readonly [number, Rgba])[]): (t: number) => Rgba {
  const table = Array.from({ length: 256 }, (_, i) => stopsAt(stops, i / 255));
  return (t) => table[Math.round(clamp01(t) * 255)]!;
}

/** Colours along the line from (x0, y0) to (x1, y1). */
export function linear(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: readonly (readonly [number, Rgba])[],
): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = Math.max(1e-6, dx * dx + dy * dy);
  const at = ramp(stops);
  return (x, y) => at(((x - x0) * dx + (y - y0) * dy) / len2);
}

/** Colours from a centre outwards. */
export function radial(
  cx: number,
  cy: number,
  r: number,
  stops: readonly (readonly [number, Rgba])[],
): Paint {
  const at = ramp(stops);
  return (x, y) => at(Math.sqrt((x - cx) * (x - cx) + (y - cy) * (y - cy)) / r);
}

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const ex = bx - ax;
  const ey = by - ay;
  const wx = px - ax;
  const wy = py - ay;
  const t = clamp01((wx * ex + wy * ey) / Math.max(1e-9, ex * ex + ey * ey));
  const qx = wx - ex * t;
  const qy = wy - ey * t;
  return Math.sqrt(qx * qx + qy * qy);
}

function ellipseDistance(px: number, py: number, cx: number, cy: number, rx: number, ry: number): number {
  const dx = px - cx;
  const dy = py - cy;
  if (rx === ry) return Math.sqrt(dx * dx + dy * dy) - rx;
  const ax = dx / rx;
  const ay = dy / ry;
  const bx = ax / rx;
  const by = ay / ry;
  const k0 = Math.sqrt(ax * ax + ay * ay);
  const k1 = Math.sqrt(bx * bx + by * by);
  return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
}

/**
 * The pixels within `band` of a segment, row by row: a long diagonal line visits a thin strip
 * instead of its whole bounding box.
 */
function segmentRows(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  band: number,
  limits: readonly [number, number, number, number],
  visit: (y: number, from: number, to: number) => void,
): void {
  const y0 = Math.max(limits[1], Math.floor(Math.min(ay, by) - band));
  const y1 = Math.min(limits[3], Math.ceil(Math.max(ay, by) + band));
  const dy = by - ay;
  for (let y = y0; y <= y1; y++) {
    let xa = Math.min(ax, bx);
    let xb = Math.max(ax, bx);
    if (Math.abs(dy) > 1e-9) {
      const ta = clamp01((y - band - ay) / dy);
      const tb = clamp01((y + 1 + band - ay) / dy);
      const pa = ax + (bx - ax) * ta;
      const pb = ax + (bx - ax) * tb;
      xa = Math.min(pa, pb);
      xb = Math.max(pa, pb);
    }
    const from = Math.max(limits[0], Math.floor(xa - band));
    const to = Math.min(limits[2], Math.ceil(xb + band));
    if (from <= to) visit(y, from, to);
  }
}

function boundsOf(pts: readonly Point[]): [number, number, number, number] {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of pts) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  return [x0, y0, x1, y1];
}

/** A closed smooth outline through the given points (a Catmull-Rom spline, flattened). */
export function smooth(pts: readonly Point[], steps = 8): Point[] {
  const out: Point[] = [];
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n]!;
    const p1 = pts[i]!;
    const p2 = pts[(i + 1) % n]!;
    const p3 = pts[(i + 2) % n]!;
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (c - a) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (3 * b - a - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  return out;
}

/** Points along a cubic curve, for open strokes such as seams, smiles and strings. */
export function cubic(a: Point, b: Point, c: Point, d: Point, steps = 16): Point[] {
  const out: Point[] = [];
  for (let s = 0; s <= steps; s++) {
    const t = s / steps;
    const u = 1 - t;
    out.push([
      u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t * t * t * d[0],
      u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t * t * t * d[1],
    ]);
  }
  return out;
}

/**
 * A small raster surface for the pictures the stand-in draws itself. Every shape is filled by its
 * distance to the edge, so edges get partial coverage instead of pixel steps.
 */
export class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  private blend(x: number, y: number, c: Rgba, cover: number): void {
    const i = (y * this.width + x) * 4;
    const a = (c[3] / 255) * cover;
    if (a <= 0) return;
    const d = this.data;
    const da = d[i + 3]! / 255;
    // Straight (not premultiplied) alpha, so transparent pictures keep clean edges over any ground.
    const keep = da * (1 - a);
    const outA = a + keep;
    d[i] = (c[0] * a + d[i]! * keep) / outA + 0.5;
    d[i + 1] = (c[1] * a + d[i + 1]! * keep) / outA + 0.5;
    d[i + 2] = (c[2] * a + d[i + 2]! * keep) / outA + 0.5;
    d[i + 3] = outA * 255 + 0.5;
  }

  /**
   * Fills the points whose distance is below zero; `feather` widens the soft edge (glows, shadows).
   */
  private fill(
    bounds: [number, number, number, number],
    distance: Distance,
    paint: Paint,
    feather = 1,
  ): this {
    const pad = feather + 1;
    const x0 = Math.max(0, Math.floor(bounds[0] - pad));
    const y0 = Math.max(0, Math.floor(bounds[1] - pad));
    const x1 = Math.min(this.width - 1, Math.ceil(bounds[2] + pad));
    const y1 = Math.min(this.height - 1, Math.ceil(bounds[3] + pad));
    const flat = typeof paint === 'function' ? null : paint;
    for (let y = y0; y <= y1; y++) {
      const py = y + 0.5;
      for (let x = x0; x <= x1; x++) {
        const px = x + 0.5;
        const d = distance(px, py);
        if (d >= feather / 2) continue;
        const cover = clamp01(0.5 - d / feather);
        if (cover <= 0) continue;
        this.blend(x, y, flat ?? (paint as (x: number, y: number) => Rgba)(px, py), cover);
      }
    }
    return this;
  }

  gradient(top: Rgba, bottom: Rgba): this {
    return this.paintAll(
      linear(0, 0, 0, this.height, [
        [0, top],
        [1, bottom],
      ]),
    );
  }

  paintAll(paint: Paint): this {
    return this.fill([0, 0, this.width, this.height], () => -1e9, paint);
  }

  /** Darkens the corners towards `c`, from `from` (0 the centre, 1 the edge's middle) outwards. */
  vignette(c: Rgba, from: number, strength: number): this {
    const hw = this.width / 2;
    const hh = this.height / 2;
    for (let y = 0; y < this.height; y++) {
      const ny = (y + 0.5 - hh) / hh;
      for (let x = 0; x < this.width; x++) {
        const nx = (x + 0.5 - hw) / hw;
        const t = (Math.sqrt(nx * nx + ny * ny) - from) / (1.42 - from);
        if (t > 0) this.blend(x, y, c, strength * Math.min(1, t * t));
      }
    }
    return this;
  }

  rect(x: number, y: number, w: number, h: number, paint: Paint, radius = 0): this {
    const cx = x + w / 2;
    const cy = y + h / 2;
    const r = Math.min(radius, w / 2, h / 2);
    return this.fill(
      [x, y, x + w, y + h],
      (px, py) => {
        const qx = Math.abs(px - cx) - (w / 2 - r);
        const qy = Math.abs(py - cy) - (h / 2 - r);
        const ox = Math.max(qx, 0);
        const oy = Math.max(qy, 0);
        return Math.sqrt(ox * ox + oy * oy) + Math.min(Math.max(qx, qy), 0) - r;
      },
      paint,
    );
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, paint: Paint, feather = 1): this {
    return this.fill(
      [cx - rx, cy - ry, cx + rx, cy + ry],
      (px, py) => ellipseDistance(px, py, cx, cy, rx, ry),
      paint,
      feather,
    );
  }

  circle(cx: number, cy: number, r: number, paint: Paint, feather = 1): this {
    return this.ellipse(cx, cy, r, r, paint, feather);
  }

  /** An ellipse's rim `width` pixels thick. */
  ring(cx: number, cy: number, rx: number, ry: number, width: number, paint: Paint): this {
    return this.fill(
      [cx - rx - width, cy - ry - width, cx + rx + width, cy + ry + width],
      (px, py) => Math.abs(ellipseDistance(px, py, cx, cy, rx, ry)) - width / 2,
      paint,
    );
  }

  /** A straight line `width` pixels thick with round ends. */
  line(x0: number, y0: number, x1: number, y1: number, width: number, paint: Paint): this {
    const r = width / 2;
    const flat = typeof paint === 'function' ? null : paint;
    segmentRows(x0, y0, x1, y1, r + 1, [0, 0, this.width - 1, this.height - 1], (y, from, to) => {
      for (let x = from; x <= to; x++) {
        const cover = clamp01(0.5 - (segmentDistance(x + 0.5, y + 0.5, x0, y0, x1, y1) - r));
        if (cover > 0)
          this.blend(x, y, flat ?? (paint as (x: number, y: number) => Rgba)(x + 0.5, y + 0.5), cover);
      }
    });
    return this;
  }

  /** An open path `width` pixels thick, drawn in one pass so its joints never darken. */
  stroke(pts: readonly Point[], width: number, paint: Paint, clip?: readonly Point[]): this {
    return this.strokes([pts], width, paint, clip);
  }

  /**
   * Several open paths `width` pixels thick as one shape: where they cross (the strokes of a letter)
   * the edge is smoothed once, so no seam or darker knot shows.
   */
  strokes(paths: readonly (readonly Point[])[], width: number, paint: Paint, clip?: readonly Point[]): this {
    const mask = this.distanceMask(paths, false, width / 2 + 1.5);
    const cover = (d: number) => clamp01(0.5 - (d - width / 2));
    return this.fillMask(mask, cover, paint, clip ? this.polygonCover(clip, 0, 1) : undefined);
  }

  polygon(pts: readonly Point[], paint: Paint, feather = 1): this {
    return this.fillMask(this.polygonCover(pts, 0, feather), (v) => v, paint);
  }

  /** A polygon with an outline of `outline` pixels around it, the way every figure is inked. */
  inked(pts: readonly Point[], paint: Paint, ink: Rgba, outline: number): this {
    this.fillMask(this.polygonCover(pts, outline, 1), (v) => v, ink);
    return this.polygon(pts, paint);
  }

  /** Fills `pts`, keeping only the part inside `clip` (a shade laid on a shape). */
  clipped(pts: readonly Point[], clip: readonly Point[], paint: Paint, feather = 1): this {
    return this.fillMask(this.polygonCover(pts, 0, feather), (v) => v, paint, this.polygonCover(clip, 0, 1));
  }

  /**
   * Distances to the nearest segment of `pts`, kept only within `band` pixels of it: far from the
   * edges a shape is plainly inside or outside, so only its rim costs a distance per segment.
   */
  private distanceMask(paths: readonly (readonly Point[])[], closed: boolean, band: number): Mask {
    const [bx0, by0, bx1, by1] = boundsOf(paths.flat());
    const x0 = Math.max(0, Math.floor(bx0 - band));
    const y0 = Math.max(0, Math.floor(by0 - band));
    const x1 = Math.min(this.width - 1, Math.ceil(bx1 + band));
    const y1 = Math.min(this.height - 1, Math.ceil(by1 + band));
    const w = Math.max(0, x1 - x0 + 1);
    const h = Math.max(0, y1 - y0 + 1);
    const data = new Float32Array(w * h).fill(Infinity);
    for (const pts of paths) {
      const n = pts.length;
      for (let i = closed ? 0 : 1; i < n; i++) {
        const [ax, ay] = pts[(i - 1 + n) % n]!;
        const [bx, by] = pts[i]!;
        segmentRows(ax, ay, bx, by, band, [x0, y0, x1, y1], (y, from, to) => {
          const row = (y - y0) * w - x0;
          for (let x = from; x <= to; x++) {
            const d = segmentDistance(x + 0.5, y + 0.5, ax, ay, bx, by);
            if (d < data[row + x]!) data[row + x] = d;
          }
        });
      }
    }
    return { x0, y0, w, h, data };
  }

  /** How much of each pixel a polygon grown by `offset` pixels covers. */
  private polygonCover(pts: readonly Point[], offset: number, feather: number): Mask {
    const band = Math.abs(offset) + feather / 2 + 1.5;
    const mask = this.distanceMask([pts], true, band);
    const { x0, y0, w, h, data } = mask;
    const n = pts.length;
    const crossings: number[] = [];
    for (let y = 0; y < h; y++) {
      const py = y0 + y + 0.5;
      crossings.length = 0;
      for (let i = 0, j = n - 1; i < n; j = i++) {
        const [xi, yi] = pts[i]!;
        const [xj, yj] = pts[j]!;
        if (yi > py !== yj > py) crossings.push(((xj - xi) * (py - yi)) / (yj - yi) + xi);
      }
      crossings.sort((a, b) => a - b);
      for (let k = 0; k + 1 < crossings.length; k += 2) {
        const from = Math.max(0, Math.ceil(crossings[k]! - 0.5 - x0));
        const to = Math.min(w - 1, Math.ceil(crossings[k + 1]! - 0.5 - x0) - 1);
        for (let x = from; x <= to; x++) data[y * w + x] = -data[y * w + x]!;
      }
    }
    for (let i = 0; i < data.length; i++) data[i] = clamp01(0.5 - (data[i]! - offset) / feather);
    return mask;
  }

  private fillMask(mask: Mask, cover: (v: number) => number, paint: Paint, clip?: Mask): this {
    const { x0, y0, w, h, data } = mask;
    const flat = typeof paint === 'function' ? null : paint;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let k = cover(data[y * w + x]!);
        if (k <= 0) continue;
        if (clip) {
          const cx = x + x0 - clip.x0;
          const cy = y + y0 - clip.y0;
          k *= cx >= 0 && cy >= 0 && cx < clip.w && cy < clip.h ? clip.data[cy * clip.w + cx]! : 0;
          if (k <= 0) continue;
        }
        const px = x + x0;
        const py = y + y0;
        this.blend(px, py, flat ?? (paint as (x: number, y: number) => Rgba)(px + 0.5, py + 0.5), k);
      }
    }
    return this;
  }

  /** Lays another canvas over this one with its top left corner at (x, y). */
  draw(other: Canvas, x: number, y: number): this {
    const ox = Math.round(x);
    const oy = Math.round(y);
    for (let sy = 0; sy < other.height; sy++) {
      const ty = sy + oy;
      if (ty < 0 || ty >= this.height) continue;
      for (let sx = 0; sx < other.width; sx++) {
        const tx = sx + ox;
        if (tx < 0 || tx >= this.width) continue;
        const i = (sy * other.width + sx) * 4;
        const d = other.data;
        if (d[i + 3]! > 0) this.blend(tx, ty, [d[i]!, d[i + 1]!, d[i + 2]!, d[i + 3]!], 1);
      }
    }
    return this;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }
}

/** The points of an ellipse, for shapes that are clipped or inked as polygons. */
export function ellipsePoints(cx: number, cy: number, rx: number, ry: number, steps = 48): Point[] {
  return Array.from({ length: steps }, (_, i) => {
    const a = (i / steps) * Math.PI * 2;
    return [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry] as Point;
  });
}
