const two = (n: number) => String(n).padStart(2, '0');

/**
 * The match-center chapter of a day: "matchs_" and the UTC calendar day as dd/MM, or
 * "matchs_date_manquante" without a (valid) date.
 */
export function getMatchesEventName(date?: Date | string | number | null): string {
  const day = date === undefined || date === null || date === '' ? undefined : new Date(date);
  if (!day || Number.isNaN(day.getTime())) return 'matchs_date_manquante';
  return `matchs_${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}`;
}
