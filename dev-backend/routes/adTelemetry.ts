// The web site's ad telemetry endpoint: it takes the app's sampled reports and keeps them for tests.
import type { FastifyInstance } from 'fastify';

import { isRecord } from '../../src/core/helpers/values';
import type { BackendState } from '../backendState';
import { DEMO_SETTINGS } from '../demoSettings';
import { sameText } from '../memberAuth';

/** Where the German web site lives on this server, as the app's default setting has it. */
export const TELEMETRY_PATH = `/sites/de/Misc/${DEMO_SETTINGS.adTelemetryEndpointToken}`;
const KEPT_REPORTS = 100;
const MAX_BODY_BYTES = 256 * 1024;

function isReport(body: unknown): body is Record<string, unknown> & { ads: unknown[] } {
  return (
    isRecord(body) &&
    body.platform === 'aa' &&
    typeof body.adsConfigVersion === 'string' &&
    Array.isArray(body.ads) &&
    body.ads.every((ad: unknown) => isRecord(ad) && typeof ad.position === 'string')
  );
}

export function adTelemetryRoutes(app: FastifyInstance, state: BackendState) {
  app.post<{ Body: unknown }>(TELEMETRY_PATH, { bodyLimit: MAX_BODY_BYTES }, async (request, reply) => {
    const body = request.body;
    // Reports are recognised by their secret; anything else is refused without a hint why.
    const secret = isRecord(body) && typeof body.secret === 'string' ? body.secret : '';
    if (!sameText(secret, DEMO_SETTINGS.adTelemetrySecret)) return reply.code(403).send();
    if (!isReport(body)) return reply.code(400).send();
    const { secret: _secret, ...report } = body;
    state.telemetryReports.push(report);
    state.telemetryReports.splice(0, Math.max(0, state.telemetryReports.length - KEPT_REPORTS));
    return reply.code(204).send();
  });

  if (state.testMode) {
    app.get('/__test/telemetry', async (_request, reply) => reply.send(state.telemetryReports));
  }
}
