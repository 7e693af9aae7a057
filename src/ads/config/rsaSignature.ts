// The check of the ad configuration's signature: RSA PKCS#1 v1.5 with SHA-256. Where the platform has
// WebCrypto (`crypto.subtle`: the browser) it checks, else (phones) the RSA library does, loaded on first
// use; both give the same answer for the same input.
import { loadRsaLibrary } from './rsaLibrary';

/** The part of WebCrypto the check uses. */
export type SignatureCrypto = Pick<SubtleCrypto, 'importKey' | 'verify'>;

const SPKI_PEM = /^-----BEGIN PUBLIC KEY-----\r?\n([A-Za-z0-9+/=\r\n]+)-----END PUBLIC KEY-----$/;
const ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

function hexBytes(hex: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(hex.length / 2);
  for (let index = 0; index < bytes.length; index++) {
    bytes[index] = parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  }
  return bytes;
}

function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/\s/g, ''));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function platformCrypto(): SignatureCrypto | undefined {
  const subtle = (globalThis as { crypto?: { subtle?: SignatureCrypto } }).crypto?.subtle;
  return typeof subtle?.importKey === 'function' && typeof subtle.verify === 'function' ? subtle : undefined;
}

async function verifyWithLibrary(documentHex: string, signatureHex: string, publicKey: string) {
  const { KJUR } = await loadRsaLibrary();
  try {
    const check = new KJUR.crypto.Signature({ alg: 'SHA256withRSA' });
    check.init(publicKey);
    check.updateHex(documentHex);
    return check.verify(signatureHex);
  } catch {
    // A key or signature the library cannot read proves nothing.
    return false;
  }
}

/**
 * Whether `signatureHex` is the signature of the bytes `documentHex` under the PEM public key. WebCrypto
 * takes a SubjectPublicKeyInfo key (`BEGIN PUBLIC KEY`); any other form the library reads.
 */
export async function verifyRsaSha256(
  documentHex: string,
  signatureHex: string,
  publicKey: string,
  subtle: SignatureCrypto | undefined = platformCrypto(),
): Promise<boolean> {
  const spki = SPKI_PEM.exec(publicKey.trim());
  if (!subtle || !spki || documentHex.length % 2 !== 0 || !/^[0-9a-f]*$/i.test(signatureHex)) {
    return verifyWithLibrary(documentHex, signatureHex, publicKey);
  }
  let key: CryptoKey;
  try {
    key = await subtle.importKey('spki', base64Bytes(spki[1] as string), ALGORITHM, false, ['verify']);
  } catch {
    // A key WebCrypto refuses (an unusual exponent, say) may still be one the library reads.
    return verifyWithLibrary(documentHex, signatureHex, publicKey);
  }
  // The library reads the signature as a number: leading zero bytes may be missing. WebCrypto wants it
  // exactly as long as the key's modulus.
  const modulusBytes = ((key.algorithm as RsaHashedKeyAlgorithm).modulusLength + 7) >> 3;
  const digits = signatureHex.replace(/^(?:00)+/, '');
  const evenDigits = digits.length % 2 === 0 ? digits : `0${digits}`;
  if (evenDigits.length / 2 > modulusBytes) return false;
  const signature = hexBytes(evenDigits.padStart(modulusBytes * 2, '0'));
  try {
    return await subtle.verify(ALGORITHM, key, signature, hexBytes(documentHex));
  } catch {
    return false;
  }
}
