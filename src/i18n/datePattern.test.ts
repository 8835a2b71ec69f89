/*
 * Holds the hand-written date formatter to the output of date-fns. Patterns are collected from the
 * translation texts, joined with a few from code, and each is tried in both languages over the
 * same set of dates. A pattern added to a text is therefore covered without touching this test.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { formatPattern } from './datePattern';
import { resources } from './index';

/** Every `{{ value, pattern }}` of the texts, in both languages. */
function textPatterns(): string[] {
  // A set, because the same pattern may occur in several texts and in both languages.
  const found = new Set<string>();
  const walk = (node: unknown): void => {
    if (typeof node === 'string') {
      // Only placeholders with a comma count: `{{ date, dd/MM/yyyy }}` yields `dd/MM/yyyy`, while
      // `{{number}}` is passed over.
      for (const [, pattern] of node.matchAll(/\{\{\s*\w+\s*,\s*([^}]+?)\s*\}\}/g)) found.add(pattern!);
    } else if (node && typeof node === 'object') {
      Object.values(node).forEach(walk);
    }
  };
  walk(resources);
  return [...found];
}

// The screens' own pattern, and a few the texts could take tomorrow.
const CODE_PATTERNS = ['HH:mm', 'd MMMM yyyy', "dd MMM 'à' H:mm:ss", "M/d ''yyyy''"];

// Every month, single-digit days and hours, the ends of the day.
const DATES = [
  ...Array.from({ length: 12 }, (_, month) => new Date(2026, month, month + 1, month * 2, month * 5, 7)),
  new Date(2026, 0, 31, 0, 0, 0),
  new Date(2026, 11, 31, 23, 59, 59),
];

describe('date patterns', () => {
  it('the texts hold patterns (the check below reads them)', () => {
    // If the walk stopped finding patterns, the comparison would still pass on the code patterns
    // alone; this catches that.
    expect(textPatterns().length).toBeGreaterThan(3);
  });

  it.each(
    [...textPatterns(), ...CODE_PATTERNS].flatMap((pattern) =>
      (['en', 'fr'] as const).map((language) => [pattern, language] as const),
    ),
  )('write "%s" in %s as the date library does', (pattern, language) => {
    const locale = language === 'fr' ? fr : enUS;
    for (const date of DATES) {
      expect(formatPattern(date, pattern, language)).toBe(format(date, pattern, { locale }));
    }
  });

  it('refuses a field it does not know instead of writing something else', () => {
    // `EEEE` is read as one four-letter token with no entry in the field table, hence the
    // RangeError.
    expect(() => formatPattern(new Date(2026, 4, 1), 'EEEE', 'en')).toThrow(RangeError);
  });
});
