/*
 * Checks that only text starting with the app's scheme passes; the web page case has it further in
 * and yields null.
 */
import { appLinkOf } from './appLink';

it.each<[string, unknown, string | null]>([
  ["a match sheet's address", 'qov://matchcenter/12003', 'qov://matchcenter/12003'],
  ['a web page', 'https://example.org/qov://matchcenter/1', null],
  ['an empty field', '', null],
  ['a field that is not text', 12003, null],
  ['no field', undefined, null],
])('%s', (_case, link, expected) => {
  expect(appLinkOf(link)).toBe(expected);
});
