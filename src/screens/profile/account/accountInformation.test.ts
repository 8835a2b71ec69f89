/*
 * Pins the rules that choose what the account screen shows: which source wins for a field, which
 * civility codes have words, and when a consent counts as given. Each table row names its rule or
 * its input.
 */
import { civilityKey, consentValue, fieldValue, type ProfileField } from './accountInformation';

/**
 * Has no `lastName` on purpose: the row that expects an empty text needs a field missing from both
 * sources.
 */
const PROFILE = {
  username: 'camille',
  civility: 'MME',
  firstName: 'Camille',
  email: 'camille@id.example',
  mobile: '+33612345678',
  birthDate: '1994-05-17',
};

describe('fieldValue', () => {
  // The record column is a plain `object`, so a row can carry a `username`, which the record type
  // of `fieldValue` leaves out.
  it.each<[string, ProfileField, object, string]>([
    [
      'the record wins over the identity profile',
      'email',
      { email: 'camille@back.example' },
      'camille@back.example',
    ],
    ['the identity profile fills what the record lacks', 'mobile', {}, '+33612345678'],
    ['an empty text in the record counts as missing', 'firstName', { firstName: '' }, 'Camille'],
    ['a null in the record counts as missing', 'birthDate', { birthDate: null }, '1994-05-17'],
    ['civility as stored, not translated', 'civility', {}, 'MME'],
    [
      'the username is the identity login, never the fan-zone pseudo',
      'username',
      { username: 'AceQueen' },
      'camille',
    ],
    ['the password is never shown', 'password', {}, '******'],
    ['nothing anywhere gives an empty text', 'lastName', {}, ''],
  ])('%s', (_rule, field, record, expected) => {
    expect(fieldValue(field, record, PROFILE)).toBe(expected);
  });

  it('shows no username before the identity profile has loaded', () => {
    expect(fieldValue('username', { username: 'AceQueen' } as never, {})).toBe('');
  });
});

describe('civilityKey', () => {
  it.each([
    ['M', 'profile:M'],
    ['MME', 'profile:MME'],
    ['MLLE', null],
  ])('words the code %s with %s', (code, key) => {
    expect(civilityKey(code)).toBe(key);
  });
});

describe('consentValue', () => {
  // A missing field and a null record both read as false, since the value must be exactly true.
  it.each([
    [{ optinUVN: true }, true],
    [{ optinUVN: false }, false],
    [{}, false],
    [null, false],
  ])('reads %j as %s', (record, expected) => {
    expect(consentValue('optinUVN', record)).toBe(expected);
  });
});
