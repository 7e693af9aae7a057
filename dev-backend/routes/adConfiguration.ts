// The ad configuration file of the app's configuration version: the packaged default document with the
// placeholder accounts, enciphered and signed with this run's keys. It is sealed once, so that every poll
// of a run sees the same text.
import type { FastifyInstance } from 'fastify';

import { sealAdConfiguration } from '../../scripts/adConfigEnvelope';
import { appVersion } from '../../src/ads/adVocabulary';
import { PLACEHOLDER_AD_ACCOUNT_IDS } from '../../src/ads/config/adAccountIds';
import { defaultAdConfiguration } from '../../src/ads/config/defaultAdConfiguration';
import { localAdConfigKeys } from '../adConfigKeys';
import type { BackendState } from '../backendState';

let sealed: string | undefined;

export function adConfigurationFile(): string {
  sealed ??= sealAdConfiguration(
    JSON.stringify(defaultAdConfiguration(PLACEHOLDER_AD_ACCOUNT_IDS)),
    localAdConfigKeys(),
  );
  return sealed;
}

export function adConfigurationRoutes(app: FastifyInstance, _state: BackendState): void {
  app.get(`/assets/img/v${appVersion}/production.txt`, async (_request, reply) =>
    reply.type('text/plain; charset=utf-8').send(adConfigurationFile()),
  );
}
