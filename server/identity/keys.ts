import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { exportJWK, generateKeyPair, type JWK } from 'jose';

/** The identity server's long-lived secrets: token signing key, cookie keys and the form-token key. */
export interface IdentitySecrets {
  signingKeys: JWK[];
  cookieKeys: string[];
  formKey: string;
}

const FILE = 'identity-keys.json';

/**
 * Reads the secrets from the data folder, making them on first start. Kept on disk so that a restart of
 * the stand-ins leaves the app's stored tokens and the browser's sessions valid.
 */
export function loadSecrets(dataDir: string): Promise<IdentitySecrets> {
  // One load per folder and process, so two callers at start-up never make two different key sets.
  let secrets = loaded.get(dataDir);
  if (!secrets) {
    secrets = readOrMake(dataDir);
    loaded.set(dataDir, secrets);
  }
  return secrets;
}

const loaded = new Map<string, Promise<IdentitySecrets>>();

async function readOrMake(dataDir: string): Promise<IdentitySecrets> {
  const path = join(dataDir, FILE);
  if (existsSync(path)) return JSON.parse(readFileSync(path, 'utf8')) as IdentitySecrets;

  const { privateKey } = await generateKeyPair('RS256', { extractable: true });
  const jwk = await exportJWK(privateKey);
  const secrets: IdentitySecrets = {
    signingKeys: [{ ...jwk, kid: randomBytes(8).toString('hex'), alg: 'RS256', use: 'sig' }],
    cookieKeys: [randomBytes(32).toString('base64url')],
    formKey: randomBytes(32).toString('base64url'),
  };
  mkdirSync(dataDir, { recursive: true });
  writeFileSync(path, JSON.stringify(secrets), { mode: 0o600 });
  return secrets;
}

/** The public half of the signing keys, as the certs endpoint publishes them. */
export function publicKeys(secrets: IdentitySecrets): JWK[] {
  return secrets.signingKeys.map(({ kty, n, e, kid, alg, use }) => ({ kty, n, e, kid, alg, use }));
}
