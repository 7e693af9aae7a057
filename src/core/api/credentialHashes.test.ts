import { computeLoginAnswer, hashEmail, oldSha256, sha256Hex } from './credentialHashes';

it('hashes the e-mail address trimmed and in lower case', () => {
  expect(hashEmail('  Anna@Example.COM ')).toBe(sha256Hex('anna@example.com'));
});

it('answers with SHA-256 hex of stored form, salt and challenge joined in this order', () => {
  expect(computeLoginAnswer('form', 'salt', 'challenge')).toBe(sha256Hex('formsaltchallenge'));
  // Known value, so that the app and the backend agree on the digest itself.
  expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
});

it('derives the stored form by SHA-256 hex', () => {
  expect(oldSha256('secret')).toBe(sha256Hex('secret'));
});
