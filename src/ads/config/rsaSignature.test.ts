/*
 * Puts one table of keys, documents and signatures through the check, once with Node's WebCrypto
 * handed in and once with none, and expects the same answers. Keys and signatures are made afresh
 * when the module loads, so the cases rest on properties such as a leading zero byte and not on
 * fixed values. A last test covers a WebCrypto that refuses the key.
 */
import { generateKeyPairSync, sign, webcrypto } from 'node:crypto';

import { type SignatureCrypto, verifyRsaSha256 } from './rsaSignature';

// Jest runs no dynamic imports: the lazy loader hands over the library directly.
jest.mock('./rsaLibrary', () => ({ loadRsaLibrary: async () => jest.requireActual('jsrsasign') }));

const pair = () =>
  generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
const key = pair();
const other = pair();
const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');
const signHex = (text: string, privateKey = key.privateKey) =>
  sign('sha256', Buffer.from(text, 'utf8'), privateKey).toString('hex');

const DOCUMENT = '{"note":"Grüße aus Zürich 💚"}';

/** A document whose signature starts with a zero byte, so that a reader may drop it. */
function documentWithLeadingZero(): [document: string, signature: string] {
  // The number changes the document and with it the signature. About one signature in 256 starts
  // with a zero byte, so the loop ends after a few hundred tries as a rule.
  for (let attempt = 0; ; attempt++) {
    const document = `{"attempt":${attempt}}`;
    const signature = signHex(document);
    if (signature.startsWith('00')) return [document, signature];
  }
}
const [zeroDocument, zeroSignature] = documentWithLeadingZero();

/**
 * A 2048-bit key makes signatures of 256 bytes. With `01` in front there are 257, which is
 * refused; without its zero byte the last one has 255 and is padded back to 256. "not a key" lacks
 * the PEM form and goes to the library even when WebCrypto is given, while the garbage key gets
 * there after its import fails.
 */
const CASES: [what: string, documentHex: string, signatureHex: string, publicKey: string, holds: boolean][] =
  [
    ['the signature of the document', hex(DOCUMENT), signHex(DOCUMENT), key.publicKey, true],
    ['another document', hex(`${DOCUMENT} `), signHex(DOCUMENT), key.publicKey, false],
    ['another key', hex(DOCUMENT), signHex(DOCUMENT, other.privateKey), key.publicKey, false],
    ['a flipped byte', hex(DOCUMENT), `ff${signHex(DOCUMENT).slice(2)}`, key.publicKey, false],
    ['a signature longer than the key', hex(DOCUMENT), `01${signHex(DOCUMENT)}`, key.publicKey, false],
    ['an empty signature', hex(DOCUMENT), '', key.publicKey, false],
    ['a key that is no key', hex(DOCUMENT), signHex(DOCUMENT), 'not a key', false],
    [
      'a key of PEM form that holds garbage',
      hex(DOCUMENT),
      signHex(DOCUMENT),
      '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----\n',
      false,
    ],
    ['a signature with its leading zero byte', hex(zeroDocument), zeroSignature, key.publicKey, true],
    ['the same without it', hex(zeroDocument), zeroSignature.slice(2), key.publicKey, true],
  ];

const CHECKS: [who: string, subtle: SignatureCrypto | undefined][] = [
  ['WebCrypto', webcrypto.subtle as SignatureCrypto],
  ['the RSA library', undefined],
];

describe.each(CHECKS)('checked by %s', (_who, subtle) => {
  it.each(CASES)('%s', async (_what, documentHex, signatureHex, publicKey, holds) => {
    await expect(verifyRsaSha256(documentHex, signatureHex, publicKey, subtle)).resolves.toBe(holds);
  });
});

// A rejected import must lead to the library and not to `false`. Since a rejection from `verify`
// would give `false`, the expected `true` can come only from the library.
it('leaves a key that WebCrypto does not take to the library', async () => {
  const refusing: SignatureCrypto = {
    importKey: () => Promise.reject(new Error('unsupported')),
    verify: () => Promise.reject(new Error('not reached')),
  };
  await expect(verifyRsaSha256(hex(DOCUMENT), signHex(DOCUMENT), key.publicKey, refusing)).resolves.toBe(
    true,
  );
});
