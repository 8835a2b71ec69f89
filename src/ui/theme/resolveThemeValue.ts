import type { Theme } from './defaultTheme';

/** The theme scales a style prop can index into. */
export type ThemeScale = 'space' | 'fontSizes' | 'radii' | 'borderWidths' | 'colors' | 'fonts';

export type ScaleValue = number | string;

function asIndex(value: ScaleValue): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return /^-?\d+$/.test(value) ? Number(value) : undefined;
}

function fromList(list: readonly number[], value: ScaleValue, allowNegative: boolean): ScaleValue {
  const index = asIndex(value);
  if (index === undefined) return value;
  if (index >= 0 && index < list.length) return list[index] as number;
  if (allowNegative && index < 0 && -index < list.length) return -(list[-index] as number);
  // An integer outside the scale is a size in points; a numeric string counts as that number.
  return index;
}

function color(theme: Theme, value: string): string {
  const colors = theme.colors as unknown as Record<string, string | readonly string[]>;
  const direct = colors[value];
  if (typeof direct === 'string') return direct;
  const dot = value.indexOf('.');
  if (dot > 0) {
    const list = colors[value.slice(0, dot)];
    const index = asIndex(value.slice(dot + 1));
    if (Array.isArray(list) && index !== undefined && list[index] !== undefined) return list[index] as string;
  }
  return value;
}

/**
 * Resolves one themed value: an index into a scale, a colour token or dotted list index (`grays.7`), a key of
 * `fonts`; anything else passes through (points, literal colours, percentages).
 */
export function resolveThemeValue(theme: Theme, scale: 'colors' | 'fonts', value: string): string;
export function resolveThemeValue(theme: Theme, scale: ThemeScale, value: ScaleValue): ScaleValue;
export function resolveThemeValue(theme: Theme, scale: ThemeScale, value: ScaleValue): ScaleValue {
  switch (scale) {
    case 'space':
      return fromList(theme.space, value, true);
    case 'fontSizes':
      return fromList(theme.fontSizes, value, false);
    case 'radii':
      return fromList(theme.radii, value, false);
    case 'borderWidths':
      return fromList(theme.borderWidths, value, false);
    case 'colors':
      return typeof value === 'string' ? color(theme, value) : value;
    case 'fonts': {
      const fonts = theme.fonts as Record<string, string>;
      return fonts[String(value)] ?? value;
    }
  }
}
