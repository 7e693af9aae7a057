// The local stand-in for the Velmo backend. Resources live in route modules; each module registers its
// routes and the links it adds to the guest or member directory, so that links stay the only way in.
import Fastify, { type FastifyInstance } from 'fastify';

import { type BackendState, createRecords } from './backendState';
import { CONTRACT_REQUEST_HEADERS, MEDIA_TYPE, sendError } from './contract';
import { TOKEN_LIFETIME_MS } from './demoSettings';
import type { DemoSize } from './demoSize';
import { accountRoutes } from './routes/accounts';
import { adConfigurationRoutes } from './routes/adConfiguration';
import { adIdentityRoutes } from './routes/adIdentity';
import { adTelemetryRoutes } from './routes/adTelemetry';
import { authRoutes } from './routes/auths';
import { bubbleRoutes } from './routes/bubbles';
import { chatRoutes } from './routes/chats';
import { discoveryRoutes } from './routes/discovery';
import { geoplaceRoutes } from './routes/geoplaces';
import { guestRoutes } from './routes/guest';
import { lifestyleTagRoutes } from './routes/lifestyleTags';
import { memberFeatureRoutes } from './routes/memberFeatures';
import { memberRecordRoutes } from './routes/memberRecords';
import { memberRoutes } from './routes/members';
import { navRoutes } from './routes/navs';
import { outboxRoutes } from './routes/outbox';
import { passwordRecoveryRoutes } from './routes/passwordRecovery';
import { pictureRoutes } from './routes/pictures';
import { profileRoutes } from './routes/profiles';
import { redirectionRoutes } from './routes/redirections';
import { registrationRoutes } from './routes/registrations';
import { searchingRoutes } from './routes/searchings';
import { shellPageRoutes } from './routes/shellPages';
import { siteRoutes } from './routes/sites';
import { socialRoutes } from './routes/social';
import { surveyRoutes } from './routes/surveys';
import { testControlRoutes } from './routes/testControl';
import { verificationRoutes } from './routes/verifications';

export type RouteModule = (app: FastifyInstance, state: BackendState) => void;

export interface ServerOptions {
  testMode?: boolean;
  logger?: boolean;
  /** Origins allowed to call the API from a browser; the local web build by default. */
  allowedOrigins?: string[];
  /**
   * How large the demo data is; the environment's settings (dev-backend/demoSize.ts) when absent. The
   * server reads the page sizes of this object at every request.
   */
  demoSize?: DemoSize;
}

const ROUTE_MODULES: RouteModule[] = [
  guestRoutes,
  authRoutes,
  navRoutes,
  accountRoutes,
  profileRoutes,
  lifestyleTagRoutes,
  memberRecordRoutes,
  pictureRoutes,
  bubbleRoutes,
  chatRoutes,
  redirectionRoutes,
  surveyRoutes,
  verificationRoutes,
  siteRoutes,
  memberRoutes,
  discoveryRoutes,
  searchingRoutes,
  socialRoutes,
  memberFeatureRoutes,
  shellPageRoutes,
  registrationRoutes,
  geoplaceRoutes,
  outboxRoutes,
  passwordRecoveryRoutes,
  adConfigurationRoutes,
  adIdentityRoutes,
  adTelemetryRoutes,
];

// Exactly the contract's headers, as the real backend allows them: a page that asks for any other one is
// refused by its browser, here as there.
const CORS_HEADERS = CONTRACT_REQUEST_HEADERS.join(', ');

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const state: BackendState = {
    ...createRecords(options.demoSize),
    testMode: options.testMode ?? false,
    guestLinks: [],
    memberLinks: [],
    tokenLifetimeMs: TOKEN_LIFETIME_MS,
  };

  // Bodies arrive as JSON under the vendor media type as well as plain JSON. A write without a body
  // (a like, a revoked heart) still carries the JSON content type and counts as an empty record.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    [MEDIA_TYPE, 'application/json'],
    { parseAs: 'string' },
    (_request, body, done) => {
      try {
        done(null, body === '' ? {} : JSON.parse(body as string));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );

  const allowed = new Set(options.allowedOrigins ?? []);
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && (allowed.has(origin) || /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin))) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', CORS_HEADERS);
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      reply.header('Access-Control-Max-Age', '600');
    }
    if (request.method === 'OPTIONS') {
      return reply.code(204).send();
    }
  });

  // Answers of the API are never kept by a browser or proxy; a route may still set its own rule.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('Cache-Control')) reply.header('Cache-Control', 'no-store');
    return payload;
  });

  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'Not found'));
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return sendError(reply, status, status === 500 ? 'Internal error' : error.message);
  });

  testControlRoutes(app, state);
  for (const register of ROUTE_MODULES) register(app, state);
  return app;
}
