import type { Language } from './resources';

// A no-break space: a figure and its unit (or two groups of digits) never part at the end of a line.
const NO_BREAK = '\u00a0';

const GROUP_SEPARATOR: Record<Language, string> = { en: ',', fr: NO_BREAK };

function languageOf(language: string): Language {
  return language.startsWith('fr') ? 'fr' : 'en';
}

/**
 * A whole number grouped by thousands as the language writes it: "954,047" in English, "954 047" in
 * French. Written out here rather than left to `Intl`, whose French separator differs between engines.
 */
export function formatNumber(value: number, language: string): string {
  const digits = String(Math.trunc(Math.abs(value))).replace(
    /\B(?=(\d{3})+(?!\d))/gu,
    GROUP_SEPARATOR[languageOf(language)],
  );
  return value < 0 && digits !== '0' ? `-${digits}` : digits;
}

/** An amount in dollars: "$ 954,047" in English, "954 047 $" in French. */
export function formatMoney(amount: number, language: string): string {
  const figure = formatNumber(amount, language);
  return languageOf(language) === 'fr' ? `${figure}${NO_BREAK}$` : `$ ${figure}`;
}
