/**
 * The query-string writer the back end expects: an array is the key repeated once per element, with no
 * brackets or indices (`ids=1&ids=2`); a nested record is written in bracket form with the brackets
 * percent-encoded (`orderings%5Bfield%5D=date`). Absent values (undefined, null) are left out.
 */

function scalarText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  if (typeof value === 'object') return undefined;
  return String(value);
}

function writeEntry(key: string, value: unknown, parts: string[]): void {
  if (Array.isArray(value)) {
    for (const item of value) writeEntry(key, item, parts);
    return;
  }
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    for (const [inner, innerValue] of Object.entries(value))
      writeEntry(`${key}[${inner}]`, innerValue, parts);
    return;
  }
  const text = scalarText(value);
  if (text !== undefined) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
}

export function writeQuery(params: unknown): string {
  if (params === null || typeof params !== 'object') return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) writeEntry(key, value, parts);
  return parts.join('&');
}
