const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Age in whole years on `today`'s calendar date: the difference of the years, less one while this
 * year's birthday is still to come. Both dates are read as calendar dates of the device's time zone,
 * so the count turns on the birthday itself. Null for a birth date that cannot be read.
 */
export function getAge(birthDate: string | null | undefined, today: Date = new Date()): number | null {
  const parts = typeof birthDate === 'string' ? CALENDAR_DATE.exec(birthDate.trim()) : null;
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const thisMonth = today.getMonth() + 1;
  const beforeBirthday = thisMonth < month || (thisMonth === month && today.getDate() < day);
  const age = today.getFullYear() - year - (beforeBirthday ? 1 : 0);
  return age >= 0 ? age : null;
}
