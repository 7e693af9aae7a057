// Enciphers and signs an ad configuration document into the file the app fetches: the document's bytes
// signed with RSA-SHA256, both in base64 inside one line of JSON, enciphered in OpenSSL's salted
// passphrase format (AES-256-CBC, key and IV by EVP_BytesToKey with MD5, one round).
import { createCipheriv, createHash, generateKeyPairSync, randomBytes, sign, verify } from 'node:crypto';

export interface SealingKeys {
  /** PEM private key. */
  privateKey: string;
  passphrase: string;
}

export interface AdConfigKeys extends SealingKeys {
  /** PEM public key (SubjectPublicKeyInfo), the app's setting. */
  publicKey: string;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round, as `openssl enc -md md5` uses it. */
export function evpBytesToKey(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const password = Buffer.from(passphrase, 'utf8');
  let block = Buffer.alloc(0);
  let derived = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, password, salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** The RSA PKCS#1 v1.5 SHA-256 signature of the document's UTF-8 bytes, in base64. */
export function signDocument(documentText: string, privateKey: string): string {
  return sign('sha256', Buffer.from(documentText, 'utf8'), privateKey).toString('base64');
}

export function sealAdConfiguration(documentText: string, { privateKey, passphrase }: SealingKeys): string {
  const inner = JSON.stringify({
    signature: signDocument(documentText, privateKey),
    configuration: Buffer.from(documentText, 'utf8').toString('base64'),
  });
  const salt = randomBytes(8);
  const { key, iv } = evpBytesToKey(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(inner, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}

export function signatureHolds(documentText: string, signature: string, publicKey: string): boolean {
  return verify('sha256', Buffer.from(documentText, 'utf8'), publicKey, Buffer.from(signature, 'base64'));
}

/** A key pair and passphrase for tests and the local backend; never one a release uses. */
export function createThrowawayKeys(modulusLength = 2048): AdConfigKeys {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  return { privateKey, publicKey, passphrase: randomBytes(32).toString('base64') };
}
