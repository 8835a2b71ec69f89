/**
 * The digits of `value`, zero-padded to the number of digits of the larger of `max` and 10 (so at least
 * two); a value longer than that keeps all its digits.
 */
export function scoreDigits(value: number, max: number = value): string[] {
  const safe = Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
  const width = String(Math.trunc(Math.max(Number.isFinite(max) ? max : 0, 10))).length;
  return String(safe).padStart(width, '0').split('');
}
