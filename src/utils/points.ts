/** The compact point total of the headers: 999, 1K, 1.15K, 1.50K (only a ".00" is dropped). */
export function getPoints(total: number): string {
  if (!Number.isFinite(total)) return '0';
  if (total < 1000) return String(total);
  const text = (total / 1000).toFixed(2);
  return `${text.endsWith('.00') || text.endsWith(',00') ? text.slice(0, -3) : text}K`;
}
