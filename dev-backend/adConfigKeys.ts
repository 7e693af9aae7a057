// The key pair and passphrase the local backend seals its ad configuration with. They are made afresh for
// every run (or taken from AD_CONFIG_PRIVATE_KEY, AD_CONFIG_PUBLIC_KEY and AD_CONFIG_PASSPHRASE when all
// three are set); a web build made in the same run gets the public key and passphrase as its settings.
import { type AdConfigKeys, createThrowawayKeys } from '../scripts/adConfigEnvelope';

let keys: AdConfigKeys | undefined;

export function localAdConfigKeys(): AdConfigKeys {
  const { AD_CONFIG_PRIVATE_KEY, AD_CONFIG_PUBLIC_KEY, AD_CONFIG_PASSPHRASE } = process.env;
  keys ??=
    AD_CONFIG_PRIVATE_KEY && AD_CONFIG_PUBLIC_KEY && AD_CONFIG_PASSPHRASE
      ? {
          privateKey: AD_CONFIG_PRIVATE_KEY,
          publicKey: AD_CONFIG_PUBLIC_KEY,
          passphrase: AD_CONFIG_PASSPHRASE,
        }
      : createThrowawayKeys();
  return keys;
}
