import { getRandomBytes } from 'expo-crypto';

/** `count` random bytes from the platform's secure generator (synchronous on every platform). */
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
