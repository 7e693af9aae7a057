// The ad configuration arrives enciphered and signed. Three sources: the backend host's current file for
// this build's configuration version, the copy stored when a file was last accepted, and the packaged
// default. A file is stored only once it passed every check and the engine accepted it.
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';

import { appVersion } from '@/ads/adVocabulary';
import type { StoredSlot } from '@/core/storage/storedValues';

import {
  type Config,
  type ConfigOptions,
  ConfigurationError,
  ConfigurationFactory,
} from './configurationEngine';
import { verifyRsaSha256 } from './rsaSignature';

export class AdConfigurationEnvelopeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AdConfigurationEnvelopeError';
  }
}

export interface EnvelopeKeys {
  /** The passphrase text itself (44 characters of base64 form; it is not decoded). */
  passphrase: string;
  /** The RSA public key in PEM form. */
  publicKey: string;
}

export interface RemoteConfigurationDeps {
  keys: EnvelopeKeys;
  /** Where the accepted file and the configuration version it belongs to are kept. */
  storage: { config: StoredSlot<string>; version: StoredSlot<string> };
  /** The remote file's text, or nothing when it could not be fetched. */
  fetchEnvelope: () => Promise<string | undefined>;
  /** The packaged default document, built into the app. */
  packaged: () => unknown;
  version?: number;
}

/** Layer 1: the OpenSSL salted passphrase format (AES-256-CBC, key and IV by EVP_BytesToKey with MD5). */
export function deobfuscate(envelope: string, passphrase: string): string {
  if (!passphrase) throw new AdConfigurationEnvelopeError('no passphrase set');
  const text = Utf8.stringify(AES.decrypt(envelope.trim(), passphrase));
  if (!text) throw new AdConfigurationEnvelopeError('undecipherable');
  return text;
}

// One line, no white space between the members, in either order; the values are not examined here.
const SIGNATURE_FIRST = /^\{"signature":".*","configuration":".*"\}$/;
const CONFIGURATION_FIRST = /^\{"configuration":".*","signature":".*"\}$/;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function base64ToWords(text: string) {
  if (!BASE64.test(text)) throw new AdConfigurationEnvelopeError('bad base64');
  return Base64.parse(text);
}

/** All layers and checks: the document, or a failure. */
export async function encodedToJSON(envelope: string, keys: EnvelopeKeys): Promise<unknown> {
  const text = deobfuscate(envelope, keys.passphrase);
  if (/[\r\n]/.test(text) || !(SIGNATURE_FIRST.test(text) || CONFIGURATION_FIRST.test(text))) {
    throw new AdConfigurationEnvelopeError('regexp precheck failed');
  }
  const parsed = JSON.parse(text) as unknown;
  const members = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  const { signature, configuration } = members;
  if (
    Object.keys(members).length !== 2 ||
    typeof signature !== 'string' ||
    typeof configuration !== 'string'
  ) {
    throw new AdConfigurationEnvelopeError('invalid type');
  }
  // The signature covers the document's bytes; only then are they read as UTF-8 text.
  const documentBytes = base64ToWords(configuration);
  if (!(await verifySignature(Hex.stringify(documentBytes), signature, keys.publicKey))) {
    throw new AdConfigurationEnvelopeError('invalid signature');
  }
  return JSON.parse(Utf8.stringify(documentBytes)) as unknown;
}

/** Whether `signature` (base64) is an RSA PKCS#1 v1.5 SHA-256 signature of the bytes `documentHex`. */
export async function verifySignature(
  documentHex: string,
  signature: string,
  publicKey: string,
): Promise<boolean> {
  if (!publicKey) throw new AdConfigurationEnvelopeError('no public key set');
  return verifyRsaSha256(documentHex, Hex.stringify(base64ToWords(signature)), publicKey);
}

/** Asks the engine for the configuration; a refusal is logged with every fault and passed on. */
export function createConfiguration(document: unknown, options?: ConfigOptions): Config {
  try {
    return new ConfigurationFactory().createConfig(document, options);
  } catch (error) {
    console.error('error while creating config', error);
    if (ConfigurationError.isConfigurationError(error)) {
      error.errors.forEach(({ type, reference, error: message }, i) =>
        console.error(`${i + 1} / ${error.errors.length}: ${type} ${reference} ${message}`),
      );
    }
    throw error;
  }
}

export function createRemoteConfiguration({
  keys,
  storage,
  fetchEnvelope,
  packaged,
  version = appVersion,
}: RemoteConfigurationDeps) {
  const versionText = String(version);
  // A stored or polled configuration that overruns its budget at a query hands over to the packaged
  // default, as one refused outright does.
  let packagedConfig: Config | undefined;
  const fallback = () => (packagedConfig ??= createConfiguration(packaged()));

  async function persist(envelope: string): Promise<void> {
    try {
      await storage.config.write(envelope);
      await storage.version.write(versionText);
    } catch (error) {
      console.error('error storing config', error);
    }
  }

  async function forget(): Promise<void> {
    try {
      await storage.config.remove();
      await storage.version.remove();
    } catch (error) {
      console.error('error storing config', error);
    }
  }

  async function getPersisted(): Promise<string | undefined> {
    try {
      if ((await storage.version.read()) !== versionText) return undefined;
      return await storage.config.read();
    } catch (error) {
      console.error('error fetching config', error);
      return undefined;
    }
  }

  /**
   * The stored copy when it passes every check and the engine accepts it, else the packaged default. A
   * stored copy that fails either is removed, so that it is not tried again at every start.
   */
  async function getConfiguration(): Promise<Config> {
    const stored = await getPersisted();
    if (stored) {
      console.info('Configuration from storage');
      try {
        return createConfiguration(await encodedToJSON(stored, keys), { fallback });
      } catch (error) {
        console.warn('The stored ad configuration is refused', error);
        await forget();
      }
    }
    console.info('Configuration from package');
    return createConfiguration(packaged());
  }

  /** The configuration of a new remote file, or nothing when there is none; fails, storing nothing, on a bad one. */
  async function pollConfiguration(): Promise<Config | undefined> {
    const [fetched, stored] = await Promise.all([fetchEnvelope(), getPersisted()]);
    if (!fetched || fetched === stored) {
      console.info('Configuration polled without change');
      return undefined;
    }
    console.info('Configuration polled getting new');
    const config = createConfiguration(await encodedToJSON(fetched, keys), { fallback });
    await persist(fetched);
    return config;
  }

  return { getConfiguration, pollConfiguration };
}

export type RemoteConfiguration = ReturnType<typeof createRemoteConfiguration>;

/** The path of this version's remote file. */
export const remoteConfigurationPath = (version: number = appVersion) =>
  `/assets/img/v${version}/production.txt`;
