// The date patterns the texts and screens use, formatted without the date library's `format` and its
// two locales (~9 KB gzip on the start's path for a handful of patterns). The tests hold every pattern
// of the texts and of the code to the library's output.

const MONTHS = {
  en: {
    short: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    long: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  },
  fr: {
    short: [
      'janv.',
      'févr.',
      'mars',
      'avr.',
      'mai',
      'juin',
      'juil.',
      'août',
      'sept.',
      'oct.',
      'nov.',
      'déc.',
    ],
    long: [
      'janvier',
      'février',
      'mars',
      'avril',
      'mai',
      'juin',
      'juillet',
      'août',
      'septembre',
      'octobre',
      'novembre',
      'décembre',
    ],
  },
} as const;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

type Field = (date: Date, months: (typeof MONTHS)['en' | 'fr']) => string;

const FIELDS: Record<string, Field> = {
  yyyy: (date) => pad(date.getFullYear(), 4),
  MMMM: (date, months) => months.long[date.getMonth()]!,
  MMM: (date, months) => months.short[date.getMonth()]!,
  MM: (date) => pad(date.getMonth() + 1, 2),
  M: (date) => String(date.getMonth() + 1),
  dd: (date) => pad(date.getDate(), 2),
  d: (date) => String(date.getDate()),
  HH: (date) => pad(date.getHours(), 2),
  H: (date) => String(date.getHours()),
  mm: (date) => pad(date.getMinutes(), 2),
  ss: (date) => pad(date.getSeconds(), 2),
};

// A run of one letter, a quoted text ('' is a quote), or any other character.
const TOKENS = /([A-Za-z])\1*|''|'(?:''|[^'])*(?:'|$)|./gs;

/**
 * `date` written with a Unicode date pattern (the fields above; quoted texts as they stand), in English
 * or French month names. Throws a RangeError for a field it does not know.
 */
export function formatPattern(date: Date, pattern: string, language: string): string {
  const months = language.startsWith('fr') ? MONTHS.fr : MONTHS.en;
  return (pattern.match(TOKENS) ?? [])
    .map((token) => {
      if (token === "''") return "'";
      if (token.startsWith("'")) return token.replace(/^'|'$/g, '').replace(/''/g, "'");
      if (!/^[A-Za-z]/.test(token)) return token;
      const field = FIELDS[token];
      if (!field) throw new RangeError(`Unknown date field "${token}" in "${pattern}"`);
      return field(date, months);
    })
    .join('');
}
