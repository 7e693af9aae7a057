// Phones and the local backend have the digest from the start; the browser fetches it (sha256Hex.web.ts).

/** SHA-256 of the UTF-8 text, as lowercase hexadecimal. In the browser only once `loadSha256` resolved. */
export { sha256Hex } from './sha256Library';

/** Resolves once `sha256Hex` may be called; a failed fetch rejects, and the next call tries again. */
export function loadSha256(): Promise<void> {
  return Promise.resolve();
}
