import { DIAL_COUNTRIES, type DialCountry } from './dialCodes';

// Where several countries share a dial code, the one a number is read as when nothing else says.
const MAIN_COUNTRY: Record<string, string> = {
  '1': 'US',
  '7': 'RU',
  '44': 'GB',
  '47': 'NO',
  '61': 'AU',
  '590': 'GP',
};

export function countryOf(alpha2: string): DialCountry | undefined {
  return DIAL_COUNTRIES.find((country) => country[0] === alpha2);
}

/**
 * Splits an international number (`+33612345678`) into its country and national digits: the longest dial
 * code that starts the number wins; among countries sharing it, `preferred`, else the main one. A number
 * without a known dial code keeps `preferred` and all its digits as the national part.
 */
export function splitPhone(value: string, preferred: string): { alpha2: string; national: string } {
  const digits = value.replace(/[^\d]/g, '');
  if (!value.trim().startsWith('+')) return { alpha2: preferred, national: digits };
  let best: DialCountry[] = [];
  for (const country of DIAL_COUNTRIES) {
    if (!digits.startsWith(country[1])) continue;
    if (!best[0] || country[1].length > best[0][1].length) best = [country];
    else if (country[1].length === best[0][1].length) best.push(country);
  }
  const first = best[0];
  if (!first) return { alpha2: preferred, national: digits };
  const chosen =
    best.find((c) => c[0] === preferred) ?? best.find((c) => c[0] === MAIN_COUNTRY[first[1]]) ?? first;
  return { alpha2: chosen[0], national: digits.slice(first[1].length) };
}

/** The international form of a dial code and national digits; empty when there are no digits. */
export function joinPhone(dialCode: string, national: string): string {
  const digits = national.replace(/[^\d]/g, '');
  return digits === '' ? '' : `+${dialCode}${digits}`;
}
