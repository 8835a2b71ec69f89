/*
 * Checks the hash, the text encoding and the PKCE pair built from them, from the bottom up. The
 * digests and encodings are compared with fixed values, so the PKCE test can then use those same
 * helpers to work out the challenge it expects.
 */
import { createPkcePair, generatePkceChallenge } from './pkce';
import { base64Url, latin1Bytes, sha256 } from './sha256';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
/**
 * Repeatable bytes in place of random ones: 11, 48, 85 and so on, which the 62-letter alphabet
 * turns into `L`, `w`, `X`.
 */
const counting = (count: number) => Uint8Array.from({ length: count }, (_, i) => (i * 37 + 11) % 256);

describe('sha256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['a'.repeat(1000), '41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3'],
  ])('hashes %j like the standard', (text, digest) => {
    expect(hex(sha256(latin1Bytes(text)))).toBe(digest);
  });
});

describe('base64url', () => {
  it.each([
    [[], ''],
    [[0xfb], '-w'],
    [[0xfb, 0xff], '-_8'],
    [[0xfb, 0xff, 0xbf], '-_-_'],
  ])('encodes %j as %s', (bytes, text) => {
    expect(base64Url(Uint8Array.from(bytes))).toBe(text);
  });
});

describe('PKCE', () => {
  it('draws a 96-character verifier over letters and digits and its S256 challenge', () => {
    const { verifier, challenge } = createPkcePair(counting);
    expect(verifier).toMatch(/^[A-Za-z0-9]{96}$/);
    expect(challenge).toBe(base64Url(sha256(latin1Bytes(verifier))));
  });

  // A digest has 256 bits at 6 per character, hence 43 characters without padding.
  it('gives a 43-character url-safe challenge', () => {
    for (let i = 0; i < 20; i++) expect(generatePkceChallenge()).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });
});
