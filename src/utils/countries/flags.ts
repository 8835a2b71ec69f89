import { IOC_TO_ALPHA2 } from './iocToAlpha2';

/** Countries whose flag the tournament does not show (their players compete as neutral athletes). */
const NO_FLAG = new Set(['RUS', 'BLR']);

/** Regional indicator symbol A; a flag emoji is the pair of indicators of the alpha-2 code. */
const REGIONAL_A = 0x1f1e6;

/** ISO 3166-1 alpha-2 code of an IOC code, or null when the table does not know it. */
export function alpha2FromIOC(ioc: string | null | undefined): string | null {
  if (typeof ioc !== 'string') return null;
  const code = ioc.trim().toUpperCase();
  return Object.prototype.hasOwnProperty.call(IOC_TO_ALPHA2, code) ? (IOC_TO_ALPHA2[code] ?? null) : null;
}

/** The flag emoji of an alpha-2 code; the empty text for anything that is not two ASCII letters. */
export function flagFromAlpha2(alpha2: string): string {
  const code = alpha2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65));
}

/**
 * The flag emoji of a player's IOC country code, or the empty text when there is none to show
 * (excluded countries, codes the table does not know, missing codes), so callers can print it as is.
 */
export function getFlagFromIOC(ioc: string | null | undefined): string {
  const alpha2 = alpha2FromIOC(ioc);
  if (alpha2 === null || NO_FLAG.has(String(ioc).trim().toUpperCase())) return '';
  return flagFromAlpha2(alpha2);
}
