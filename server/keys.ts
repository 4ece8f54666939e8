import { createPrivateKey, createPublicKey, generateKeyPairSync, randomBytes, type KeyObject } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const KEYS_FILE = 'server-keys.json';

export type ServerKeys = {
  tokenSigningKey: KeyObject;
  tokenVerifyingKey: KeyObject;
  /** Derives the secret of each temporary credential, so no secret is stored. */
  credentialSecret: Buffer;
};

type StoredKeys = { tokenSigningKey: string; credentialSecret: string };

/**
 * The keys are made on first start and kept in the data folder, readable by
 * the owner only: there is no built-in secret, and tokens stay valid across
 * restarts.
 */
export function loadOrCreateKeys(dataDir: string): ServerKeys {
  const file = join(dataDir, KEYS_FILE);
  const stored = readStoredKeys(file) ?? createStoredKeys(file);
  const tokenSigningKey = createPrivateKey(stored.tokenSigningKey);
  return {
    tokenSigningKey,
    tokenVerifyingKey: createPublicKey(tokenSigningKey),
    credentialSecret: Buffer.from(stored.credentialSecret, 'base64'),
  };
}

function readStoredKeys(file: string): StoredKeys | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as StoredKeys;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

function createStoredKeys(file: string): StoredKeys {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const stored: StoredKeys = {
    tokenSigningKey: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    credentialSecret: randomBytes(32).toString('base64'),
  };
  writeFileSync(file, JSON.stringify(stored), { mode: 0o600, flag: 'wx' });
  return stored;
}
