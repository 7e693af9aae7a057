// The digests of the login protocol. The local backend imports this file too, so that it derives the
// stored password form exactly as the app does; keep it free of app and platform imports (the browser's
// form of the digest, sha256Hex.web.ts, is the one exception, and the backend never resolves it).
import { sha256Hex } from './sha256Hex';

export { sha256Hex };

/**
 * Resolves once the digests below may be computed: at once on phones; in the browser once the digest
 * library has been fetched, which a failed fetch leaves for the next call to try again.
 */
export { loadSha256 as loadCredentialHashes } from './sha256Hex';

/**
 * The stored form of a password (SHA-256 hex, as the backend derives it): what the phone keeps and what
 * the login answer is built from. Every place that turns a typed password into something saved or sent
 * goes through here.
 */
export function oldSha256(password: string): string {
  return sha256Hex(password);
}

/** The e-mail address as the backend knows it: trimmed, lower case, hashed. */
export function hashEmail(email: string): string {
  return sha256Hex(email.trim().toLowerCase());
}

/** Proves knowledge of the stored form without sending it: only valid for this one challenge. */
export function computeLoginAnswer(hashedPassword: string, salt: string, challenge: string): string {
  return sha256Hex(`${hashedPassword}${salt}${challenge}`);
}
