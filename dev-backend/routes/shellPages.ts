// Pages the app shows beside its own screens: the captcha page that the backend's 409 answer names (and,
// in test mode, one that never answers), and a stand-in for the app's page in the app store.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendState } from '../backendState';

export const CAPTCHA_PATH = '/captcha';

/** Test mode only: a captcha page that loads but never answers, as a stuck captcha service would. */
export const SILENT_CAPTCHA_PATH = '/__test/silent-captcha';

// The local web build runs on this machine; only its pages may receive the captcha result.
const LOCAL_APP_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The window the result is posted to: the page that framed the captcha, if it is the local app. */
function appOrigin(request: FastifyRequest): string | undefined {
  const referrer = request.headers.referer;
  if (!referrer) return undefined;
  try {
    const origin = new URL(referrer).origin;
    return LOCAL_APP_ORIGIN.test(origin) ? origin : undefined;
  } catch {
    return undefined;
  }
}

function captchaPage(targetOrigin: string | undefined): string {
  // A phone's web view hands the text to the app; a browser frame posts it to the framing app only.
  const script = `
const target = ${JSON.stringify(targetOrigin ?? null)};
function post(succeeded) {
  const text = JSON.stringify({ succeeded });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window && target) window.parent.postMessage(text, target);
}
document.getElementById('solve').addEventListener('click', () => post(true));
document.getElementById('give-up').addEventListener('click', () => post(false));`;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Captcha</title><style>body{font-family:sans-serif;margin:0;display:flex;align-items:center;justify-content:center;height:100vh;background:transparent}main{background:#fff;border-radius:12px;padding:24px;text-align:center}button{font-size:16px;margin:8px;padding:10px 16px}</style></head><body><main><p>${escapeHtml(
    'Bitte bestätige, dass du kein Roboter bist.',
  )}</p><button id="solve" data-testid="captcha-solve">Ich bin kein Roboter</button><button id="give-up" data-testid="captcha-give-up">Abbrechen</button></main><script>${script}</script></body></html>`;
}

const SILENT_CAPTCHA_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Captcha</title></head><body><main data-testid="captcha-silent">${escapeHtml(
  'Einen Moment bitte …',
)}</main></body></html>`;

export function shellPageRoutes(app: FastifyInstance, state: BackendState) {
  app.get(CAPTCHA_PATH, async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(captchaPage(appOrigin(request))),
  );

  if (state.testMode) {
    app.get(SILENT_CAPTCHA_PATH, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(SILENT_CAPTCHA_PAGE),
    );
  }

  app.get<{ Params: { appId: string } }>('/store/:appId', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>Store</title></head><body><h1 data-testid="store-page">${escapeHtml(
          request.params.appId,
        )}</h1></body></html>`,
      ),
  );
}
