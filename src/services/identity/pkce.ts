import { randomBytes } from './random';
import { base64Url, latin1Bytes, sha256 } from './sha256';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export interface PkcePair {
  verifier: string;
  challenge: string;
}

/** A 96-character verifier over the 62-letter alphabet and its S256 challenge (43 characters). */
export function createPkcePair(random: (count: number) => Uint8Array = randomBytes): PkcePair {
  const verifier = Array.from(random(96), (value) => ALPHABET[value % ALPHABET.length]).join('');
  return { verifier, challenge: base64Url(sha256(latin1Bytes(verifier))) };
}

/**
 * A code challenge whose verifier is thrown away: the account-action links only run an action in the
 * browser and never exchange the code they get back.
 */
export function generatePkceChallenge(random?: (count: number) => Uint8Array): string {
  return createPkcePair(random).challenge;
}
