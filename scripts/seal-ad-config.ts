// Makes the ad configuration file that the backend serves under "/assets/img/v<version>/production.txt".
//
//   AD_CONFIG_PRIVATE_KEY=<PEM> AD_CONFIG_PASSPHRASE=<text> [AD_CONFIG_PUBLIC_KEY=<PEM>] \
//     npx tsx scripts/seal-ad-config.ts [document.json] > production.txt
//
// Without a document it seals the packaged default, naming the accounts of EXPO_PUBLIC_AD_ACCOUNT_IDS.
// With the public key it checks its own signature first, so that a key that does not match the app's is
// noticed here. The key pair and passphrase belong to the deployment: they are never committed.
import { readFileSync } from 'node:fs';

import { readAdAccountIds } from '../src/ads/config/adAccountIds';
import { defaultAdConfiguration } from '../src/ads/config/defaultAdConfiguration';
import { sealAdConfiguration, signatureHolds, signDocument } from './adConfigEnvelope';

function main() {
  const privateKey = process.env.AD_CONFIG_PRIVATE_KEY;
  const passphrase = process.env.AD_CONFIG_PASSPHRASE;
  if (!privateKey || !passphrase) {
    console.error('Set AD_CONFIG_PRIVATE_KEY (PEM) and AD_CONFIG_PASSPHRASE.');
    process.exit(1);
  }
  const path = process.argv[2];
  const documentText = path
    ? JSON.stringify(JSON.parse(readFileSync(path, 'utf8')))
    : JSON.stringify(defaultAdConfiguration(readAdAccountIds(process.env.EXPO_PUBLIC_AD_ACCOUNT_IDS ?? '')));
  const publicKey = process.env.AD_CONFIG_PUBLIC_KEY;
  if (publicKey && !signatureHolds(documentText, signDocument(documentText, privateKey), publicKey)) {
    console.error('AD_CONFIG_PRIVATE_KEY does not belong to AD_CONFIG_PUBLIC_KEY.');
    process.exit(1);
  }
  const envelope = sealAdConfiguration(documentText, { privateKey, passphrase });
  process.stdout.write(envelope);
}

main();
