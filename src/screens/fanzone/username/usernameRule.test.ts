/*
 * Holds the username rule to its edges: the forbidden characters are refused alone and between
 * letters, while the limit of 20 is counted in UTF-16 units.
 */
import { usernameError } from './usernameRule';

const FORBIDDEN = [...'\'²&~"#{}()[]\\|/^@!$%*.=+-'];

describe('usernameError', () => {
  // A repeated or dropped character would shrink the set, so this keeps the cases below at 25
  // distinct ones.
  it('knows 25 forbidden characters', () => expect(new Set(FORBIDDEN).size).toBe(25));

  it.each(FORBIDDEN)('refuses %s, alone or inside a name', (char) => {
    expect(usernameError(char)).toBe('usernameInvalid');
    expect(usernameError(`ace${char}fan`)).toBe('usernameInvalid');
  });

  // The emoji takes two units: 18 letters plus one make 20 and pass, 19 plus one make 21 and fail
  // below.
  it.each([
    ['letters, digits, an underscore and a space', 'Ace Fan_42'],
    ['letters of other scripts', 'Zoë Ñandú Ελένη 李'],
    ['leading and trailing spaces', '  ace  '],
    ['a comma, a colon and a question mark', 'ace, fan: who?'],
    ['20 units', 'a'.repeat(20)],
    ['an emoji within 20 units', `${'a'.repeat(18)}😀`],
  ])('accepts %s', (_case, value) => {
    expect(usernameError(value)).toBeNull();
  });

  it.each([
    ['21 units', 'a'.repeat(21)],
    ['an emoji that brings it to 21 units', `${'a'.repeat(19)}😀`],
  ])('refuses %s as too long', (_case, value) => {
    expect(usernameError(value)).toBe('usernameInvalid');
  });

  it('asks for a value when empty', () => expect(usernameError('')).toBe('required'));
});
