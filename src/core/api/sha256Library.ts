// The digest library itself. Phones and the local backend import it with the login protocol; the browser
// fetches it on demand (sha256Hex.web.ts), so nothing on the start imports it.
import Hex from 'crypto-js/enc-hex';
import SHA256 from 'crypto-js/sha256';

/** SHA-256 of the UTF-8 text, as lowercase hexadecimal. */
export function sha256Hex(text: string): string {
  return SHA256(text).toString(Hex);
}
