/**
 * The language code of the browser's first preferred language. Read from `navigator` itself: the
 * localisation library's own reading formats numbers in every preferred locale to learn their
 * separators, work that would run before the first frame for a code we only need the start of.
 */
export function firstLanguageCode(): string | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag ? tag.split('-')[0]!.toLowerCase() : undefined;
}
