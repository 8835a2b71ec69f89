import { encodePng } from './png';
import { GLYPHS } from './font';

export type Rgba = [number, number, number, number];

export function hex(color: string, alpha = 255): Rgba {
  const v = Number.parseInt(color.replace('#', ''), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, alpha];
}

const mix = (a: Rgba, b: Rgba, t: number): Rgba => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
  Math.round(a[3] + (b[3] - a[3]) * t),
];

/** A small raster surface for the pictures the stand-in draws itself. */
export class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  private blend(x: number, y: number, c: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const a = c[3] / 255;
    const d = this.data;
    d[i] = Math.round(c[0] * a + d[i]! * (1 - a));
    d[i + 1] = Math.round(c[1] * a + d[i + 1]! * (1 - a));
    d[i + 2] = Math.round(c[2] * a + d[i + 2]! * (1 - a));
    d[i + 3] = Math.min(255, Math.round(c[3] + d[i + 3]! * (1 - a)));
  }

  gradient(top: Rgba, bottom: Rgba): this {
    for (let y = 0; y < this.height; y++) {
      const c = mix(top, bottom, y / Math.max(1, this.height - 1));
      for (let x = 0; x < this.width; x++) this.blend(x, y, c);
    }
    return this;
  }

  rect(x0: number, y0: number, w: number, h: number, c: Rgba): this {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x0 + w); x++) this.blend(x, y, c);
    }
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgba): this {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
      for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
        const d = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2;
        if (d <= 1) this.blend(x, y, c);
      }
    }
    return this;
  }

  circle(cx: number, cy: number, r: number, c: Rgba): this {
    return this.ellipse(cx, cy, r, r, c);
  }

  /** A straight line `width` pixels thick. */
  line(x0: number, y0: number, x1: number, y1: number, width: number, c: Rgba): this {
    const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0));
    for (let s = 0; s <= steps; s++) {
      const t = steps ? s / steps : 0;
      this.rect(x0 + (x1 - x0) * t - width / 2, y0 + (y1 - y0) * t - width / 2, width, width, c);
    }
    return this;
  }

  /** Capital letters, digits and a little punctuation in a 5 by 7 pixel font, scaled. */
  text(value: string, x: number, y: number, scale: number, c: Rgba): this {
    let cursor = x;
    for (const ch of value.toUpperCase()) {
      const glyph = GLYPHS[ch] ?? GLYPHS[' ']!;
      glyph.forEach((row, gy) => {
        for (let gx = 0; gx < 5; gx++)
          if (row[gx] === '#') this.rect(cursor + gx * scale, y + gy * scale, scale, scale, c);
      });
      cursor += 6 * scale;
    }
    return this;
  }

  static textWidth(value: string, scale: number): number {
    return value.length * 6 * scale - scale;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }
}
