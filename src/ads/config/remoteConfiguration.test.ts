// Files made with OpenSSL's command-line tool, as a deployment may make them, go through the app's checks.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { storedSlot } from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { createMemoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import { ConfigurationError } from './configurationEngine';
import { createRemoteConfiguration, encodedToJSON } from './remoteConfiguration';

// Jest runs no dynamic imports: the lazy loader hands over the library directly.
jest.mock('./rsaLibrary', () => ({ loadRsaLibrary: async () => jest.requireActual('jsrsasign') }));

/**
 * Both are set in `beforeAll`, after the case tables are built, so the tables hold functions that
 * make their files only when a test runs.
 */
let dir: string;
let keys: { passphrase: string; publicKey: string };
/**
 * Runs in the temporary directory, hence the bare file names. Without an encoding option the
 * result is a Buffer, which keeps the binary signature intact; a failing command throws and stops
 * the test.
 */
const openssl = (...args: string[]) =>
  execFileSync('openssl', args, { cwd: dir, stdio: ['ignore', 'pipe', 'ignore'] });

// One fresh key pair and passphrase serve the whole file, so no key is kept in the repository. The
// 32 random bytes become 44 characters of base64, and both sides use that text as it stands,
// undecoded.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'ad-config-'));
  openssl('genpkey', '-algorithm', 'RSA', '-pkeyopt', 'rsa_keygen_bits:2048', '-out', 'key.pem');
  keys = {
    passphrase: randomBytes(32).toString('base64'),
    publicKey: openssl('pkey', '-in', 'key.pem', '-pubout').toString(),
  };
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The default passphrase is read at each call, so it is the one `beforeAll` made.
 */
function encipher(text: string, passphrase = keys.passphrase): string {
  writeFileSync(join(dir, 'inner.txt'), text);
  // MD5 must be named, since the app derives key and IV with it and newer OpenSSL defaults to
  // another digest. `-A` keeps the base64 on one line.
  const args = ['enc', '-aes-256-cbc', '-md', 'md5', '-salt', '-pass', `pass:${passphrase}`, '-base64', '-A'];
  return openssl(...args, '-in', 'inner.txt')
    .toString()
    .trim();
}

/**
 * Signs the text's UTF-8 bytes, the same bytes that `base64` packs into the envelope. With an RSA
 * key, `dgst -sign` uses PKCS#1 v1.5 padding by default, which is what the app verifies.
 */
function sign(documentText: string): string {
  writeFileSync(join(dir, 'document.json'), documentText);
  return openssl('dgst', '-sha256', '-sign', 'key.pem', 'document.json').toString('base64');
}

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Builds a complete file: the document is signed, put in base64 beside its signature, and the pair
 * enciphered. With `signedText` the signature covers that text instead, while the envelope still
 * carries `document`, so each layer reads well and only the signature check fails.
 */
function seal(document: unknown, { signedText }: { signedText?: string } = {}): string {
  const text = JSON.stringify(document);
  // `JSON.stringify` writes no white space and keeps this member order, as the app's check of the
  // envelope's form demands.
  return encipher(JSON.stringify({ signature: sign(signedText ?? text), configuration: base64(text) }));
}

// Non-ASCII text, so that a document read byte by byte would show.
const DOCUMENT = {
  constants: { note: 'Grüße aus Zürich 💚' },
  baseConfigs: { b: { type: 'Banner' } },
  rules: [{ addresses: [{ screen: 18, component: 4 }], baseConfig: 'b' }],
};
/**
 * Differs from DOCUMENT in the note alone, so a refusal can come only from the signature.
 */
const OTHER = { ...DOCUMENT, constants: { note: 'another' } };
/** Each expression adds the next to itself, 30 levels deep: a billion evaluations of the last one. */
const DOUBLING = {
  ...DOCUMENT,
  expressions: Object.fromEntries(
    Array.from({ length: 31 }, (_, i) => [
      `e${i}`,
      {
        operation:
          i === 30
            ? { operator: 'constantValue', operands: { value: 'x' } }
            : {
                operator: 'add',
                operands: {
                  summand0: { type: 'expression', id: `e${i + 1}` },
                  summand1: { type: 'expression', id: `e${i + 1}` },
                },
              },
      },
    ]),
  ),
  baseConfigs: { b: { type: 'Banner', probe: { type: 'expression', id: 'e0' } } },
};
/**
 * The note tells which source answered. There are no rules, so a position looked up here gets the
 * type "None".
 */
const PACKAGED = { constants: { note: 'packaged' } };

describe('enciphered and signed configuration files', () => {
  it('deciphers and verifies a file made with openssl enc and dgst', async () => {
    await expect(encodedToJSON(seal(DOCUMENT), keys)).resolves.toEqual(DOCUMENT);
  });

  it('accepts the members in the other order', async () => {
    const text = JSON.stringify(DOCUMENT);
    // The signature covers the document and not the envelope, so swapping the members leaves it
    // valid.
    const envelope = encipher(JSON.stringify({ configuration: base64(text), signature: sign(text) }));
    await expect(encodedToJSON(envelope, keys)).resolves.toEqual(DOCUMENT);
  });

  // The last two cases carry a valid signature, so the envelope's form alone refuses them. The
  // third member passes the pattern, because the greedy `.*` of the last value also takes in
  // `","x":"y`; the count of members then stops it. The expected messages pin down which check
  // fired.
  it.each([
    [
      'a document changed after signing',
      () => seal(OTHER, { signedText: JSON.stringify(DOCUMENT) }),
      'invalid signature',
    ],
    [
      'white space after a colon',
      () => encipher(`{"signature": "${sign('{}')}","configuration":"${base64('{}')}"}`),
      'regexp precheck failed',
    ],
    [
      'a third member',
      () => encipher(`{"signature":"${sign('{}')}","configuration":"${base64('{}')}","x":"y"}`),
      'invalid type',
    ],
  ])('refuses %s', async (_name, make, message) => {
    await expect(encodedToJSON(make(), keys)).rejects.toThrow(message);
  });

  it('refuses a file enciphered with another passphrase', async () => {
    const text = JSON.stringify(DOCUMENT);
    const envelope = encipher(
      JSON.stringify({ signature: sign(text), configuration: base64(text) }),
      'another',
    );
    // No message is expected, because a wrong key gives random bytes: they may be no valid UTF-8,
    // yield no text at all, or fail the check of the form.
    await expect(encodedToJSON(envelope, keys)).rejects.toThrow();
  });
});

describe('remote configuration', () => {
  const STORAGE = {
    config: storedSlot(STORAGE_KEYS.AD_CONFIG),
    version: storedSlot(STORAGE_KEYS.AD_CONFIG_VERSION),
  };

  // Sets up one case: `stored` fills the key-value store, and leaving out `remote` stands for a
  // file that could not be fetched. No version is passed, so the app's own applies, which the
  // tests below expect to be 18.
  function setUp({ remote, stored = {} }: { remote?: string; stored?: Record<string, string> }) {
    const store = createMemoryStore(stored);
    setKeyValueStore(store);
    const fetchEnvelope = jest.fn(async () => remote);
    const remoteConfiguration = createRemoteConfiguration({
      keys,
      storage: STORAGE,
      fetchEnvelope,
      packaged: () => PACKAGED,
    });
    return { ...remoteConfiguration, store, fetchEnvelope };
  }

  // The paths under test log refusals and sources as they go; the spies keep that out of the test
  // output and let a test check the source named.
  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    setKeyValueStore(null);
  });

  it('stores a new remote file at the first poll and reads it back from storage', async () => {
    const envelope = seal(DOCUMENT);
    const { pollConfiguration, getConfiguration, store } = setUp({ remote: envelope });
    expect((await pollConfiguration())?.getConstant('note')).toBe('Grüße aus Zürich 💚');
    // The file is stored still enciphered, exactly as fetched. Later polls compare this text with
    // the fetched one, and each read from storage repeats all the checks.
    expect(store.entries()).toEqual({ adsconfig: envelope, adsconfig_version: '18' });
    expect((await getConfiguration()).getConstant('note')).toBe('Grüße aus Zürich 💚');
    expect(console.info).toHaveBeenCalledWith('Configuration from storage');
  });

  it('uses the packaged default without network and without a stored copy', async () => {
    const { pollConfiguration, getConfiguration } = setUp({});
    await expect(pollConfiguration()).resolves.toBeUndefined();
    expect((await getConfiguration()).getConstant('note')).toBe('packaged');
  });

  // A copy counts only when its stored version equals the app's. With 18 beside it the same text
  // means no change; with 17 the copy is treated as absent, so the identical file counts as new,
  // and a start without network uses the packaged default.
  it('reports no change for the stored file, and takes any file as new beside a copy of another version', async () => {
    const envelope = seal(DOCUMENT);
    await expect(
      setUp({
        remote: envelope,
        stored: { adsconfig: envelope, adsconfig_version: '18' },
      }).pollConfiguration(),
    ).resolves.toBeUndefined();
    const other = setUp({ remote: envelope, stored: { adsconfig: envelope, adsconfig_version: '17' } });
    await expect(other.pollConfiguration()).resolves.toBeDefined();
    expect(
      (
        await setUp({ stored: { adsconfig: envelope, adsconfig_version: '17' } }).getConfiguration()
      ).getConstant('note'),
    ).toBe('packaged');
  });

  // Writing comes last in a poll, after the signature check and the engine, so a rejected file
  // leaves the store as it was.
  it('stores nothing when a polled file fails its checks', async () => {
    const { pollConfiguration, store } = setUp({ remote: seal(OTHER, { signedText: '{}' }) });
    await expect(pollConfiguration()).rejects.toThrow('invalid signature');
    expect(store.entries()).toEqual({});
  });

  // Each copy fails at another stage: the signature, the engine's reading of the document, and the
  // engine's limit on work. All three must throw while the configuration is being created, since
  // only then is the copy removed.
  it.each([
    ['fails its checks', () => seal(DOCUMENT, { signedText: '{}' })],
    [
      'holds a document the engine refuses',
      () => seal({ expressions: { e: { operation: { operator: 'nope', operands: {} } } } }),
    ],
    ['asks for more work than a query may take', () => seal(DOUBLING)],
  ])('falls back to the packaged default when the stored copy %s', async (_name, make) => {
    const { getConfiguration, store } = setUp({ stored: { adsconfig: make(), adsconfig_version: '18' } });
    expect((await getConfiguration()).getConstant('note')).toBe('packaged');
    // Both entries must go, the version too, so that the next start does not try the same copy
    // again.
    expect(store.entries()).toEqual({});
  });

  // Here the document is accepted and its cost shows only at a query, since the length comes from
  // the caller. The queries build on each other, so their order matters.
  it('answers with the packaged default once a polled configuration overruns its budget at a query', async () => {
    const overrunning = {
      ...DOCUMENT,
      expressions: {
        long: {
          operation: {
            operator: 'padStart',
            operands: { str: '', targetLength: { operator: 'value', operands: { id: 'length' } } },
          },
        },
      },
      baseConfigs: { b: { type: 'Banner', probe: { type: 'expression', id: 'long' } } },
    };
    const config = await setUp({ remote: seal(overrunning) }).pollConfiguration();
    expect(config?.getConstant('note')).toBe('Grüße aus Zürich 💚');
    expect(config?.getPositionConfig(18, 4, 0, '0', { length: 2 })).toEqual({ type: 'Banner', probe: '  ' });
    // Padding to 500 million characters exceeds the budget. The query does not throw; it is
    // answered from the packaged default, which has no rules.
    expect(config?.getPositionConfig(18, 4, 0, '0', { length: 5e8 })).toEqual({ type: 'None' });
    // The same query succeeded two lines above. The switch to the packaged default is lasting, so
    // it now finds no rule either, and constants come from there as well.
    expect(config?.getPositionConfig(18, 4, 0, '0', { length: 2 })).toEqual({ type: 'None' });
    expect(config?.getConstant('note')).toBe('packaged');
  });

  // Nothing stands behind the packaged default, so its refusal reaches the caller. The store is
  // empty, which leads straight to that document, and its `rules` is a text where a list belongs.
  it('fails when the packaged default is refused', async () => {
    setKeyValueStore(createMemoryStore());
    const remoteConfiguration = createRemoteConfiguration({
      keys,
      storage: STORAGE,
      fetchEnvelope: async () => undefined,
      packaged: () => ({ rules: 'none' }),
    });
    await expect(remoteConfiguration.getConfiguration()).rejects.toThrow(ConfigurationError);
  });
});
