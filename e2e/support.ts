// Shared set-up of the browser tests: one Chromium per file, a fresh page per test that records
// console errors and failed requests, and the local backend's test controls.
import { mkdirSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

import { DEMO_PASSWORD, DEMO_SETTINGS } from '../dev-backend/demoSettings';
import { sha256Hex } from '../dev-backend/memberAuth';
import { CHROMIUM_ARGS } from '../scripts/chromium';
import { oldSha256 } from '../src/core/api/credentialHashes';
import { STORAGE_KEYS } from '../src/core/storageKeys';
import { TC_STRING_KEY } from '../src/platform/consentManager';
import { encodeLocalTcString } from '../src/platform/localTcString';
import { A11yWatch, checkA11y, takeA11yFailures } from './a11yCheck';

export { checkA11y };

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';
export const SCREENSHOT_DIR = 'e2e/artifacts/screenshots';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS, headless: true });
}

/**
 * One Chromium for the test file, launched before its first test and closed after the last; by default
 * the local backend is reset before each test. Returns the file's browser.
 */
export function browserPerFile({ resetEachTest = true } = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  if (resetEachTest) beforeEach(resetBackend);
  // The screens a test's pages settled in were checked with axe; a critical or serious violation
  // fails the test that met it.
  afterEach(() => {
    const failures = takeA11yFailures();
    if (!failures.length) return;
    const error = new Error(`accessibility:\n${failures.join('\n')}`);
    error.stack = error.message;
    throw error;
  });
  return () => {
    if (!browser) throw new Error('The browser starts before the first test');
    return browser;
  };
}

export interface WatchedPage {
  page: Page;
  /** Console errors, uncaught exceptions and failed requests seen so far. */
  problems: string[];
  /** Every request the page sent to the backend, in order. */
  apiRequests: Request[];
  close: () => Promise<void>;
}

/** The browser has answered the consent form before (with no purpose granted): no consent prompt is due. */
export async function seedAnsweredConsent(context: BrowserContext) {
  await context.addInitScript(
    ([key, value]) => {
      // Sandboxed frames (the captcha's) have no storage of their own.
      try {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      } catch {
        // nothing to seed there
      }
    },
    [TC_STRING_KEY, encodeLocalTcString([])] as const,
  );
}

/**
 * The day's survey draw has been made: the satisfaction survey, which a screen shows to one encounter in a
 * hundred, cannot cover a test's screen by chance.
 */
async function seedSurveyDrawn(context: BrowserContext) {
  await context.addInitScript(
    ([key, value]) => {
      try {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      } catch {
        // nothing to seed there
      }
    },
    [STORAGE_KEYS.SURVEY_TIMESTAMP, String(Math.floor(Date.now() / 1000))] as const,
  );
}

export interface PageOptions {
  /**
   * The browser has answered the consent form before (with no purpose granted), so the dashboard opens
   * no consent prompt; false starts without an answer.
   */
  consentAnswered?: boolean;
  /** The browser's language, which the app's texts start in before a login. */
  locale?: string;
}

/**
 * The error of a request that the browser itself cancelled because the page no longer needed it: a
 * picture of a list the page moved away from, a prefetch, a load that a navigation replaced. A refused
 * connection or a failed answer has another error and still counts.
 */
const CANCELLED_BY_BROWSER = 'net::ERR_ABORTED';

export async function openPage(
  browser: Browser,
  path = '/',
  { consentAnswered = true, locale = 'de-DE' }: PageOptions = {},
): Promise<WatchedPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  if (consentAnswered) await seedAnsweredConsent(context);
  await seedSurveyDrawn(context);
  const page = await context.newPage();
  const a11y = await A11yWatch.attach(context, page);
  const problems: string[] = [];
  const apiRequests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(API_URL)) apiRequests.push(request);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText;
    if (reason === CANCELLED_BY_BROWSER) return;
    problems.push(`request failed: ${request.method()} ${request.url()} ${reason}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  // Every test waits for what the app draws; the page's load event also waits for every face and
  // picture the page names, which a busy machine can hold back long after the app is usable.
  await page.goto(`${WEB_URL}${path}`, { waitUntil: 'domcontentloaded' });
  const close = async () => {
    await a11y.finish();
    await context.close();
  };
  return { page, problems, apiRequests, close };
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOT_DIR}/${name}.png` });
}

export async function resetBackend() {
  await fetch(`${API_URL}/__test/reset`, { method: 'POST' });
}

export async function addFailure(rule: Record<string, unknown>) {
  await fetch(`${API_URL}/__test/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

/** The token of a fresh login of a demo member over the local backend's API, as the app logs in. */
export async function demoMemberToken(username: string, clientId = `e2e-${username}`): Promise<string> {
  const post = async (path: string, body: object) => {
    const answer = await fetch(`${API_URL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`POST ${path}: ${answer.status}`);
    return (await answer.json()).payload;
  };
  const { challenge } = await post('/aacs', { clientId });
  const password = sha256Hex(`${oldSha256(DEMO_PASSWORD)}${DEMO_SETTINGS.loginSalt}${challenge}`);
  return (await post('/auths', { username, clientId, password })).token;
}

/** Logs a member in the way a guest does: from the intro, through the login form. */
export async function logInByForm(page: Page, username: string, password: string) {
  const introLogin = page.getByTestId('introLogin');
  await checkWhenStill(introLogin, 'intro');
  await introLogin.click();
  const login = page.getByTestId('loginScreen');
  await checkWhenStill(login, 'login');
  await login.getByTestId('emailOrUsername').fill(username);
  await login.getByTestId('password').fill(password);
  await login.getByTestId('loginSubmit').click();
}

/**
 * Waits until `check` holds, asking again after each short pause; fails with `what` when it still does
 * not hold after `timeout` milliseconds. For states the page cannot be asked for in one selector: counts
 * of sent requests, the local backend's records, values read from several elements.
 */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 15_000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`not within ${timeout} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * How many pixels of two screenshots of one size differ by more than `tolerance` in a colour channel, as
 * the page decodes them. The rasterizer may shade the edge of a rounded corner one step apart between two
 * drawings of the same page; a real difference is more than that.
 */
export async function differingPixels(page: Page, a: Buffer, b: Buffer, tolerance = 2): Promise<number> {
  return page.evaluate(
    async ([first, second, most]) => {
      const pixels = await Promise.all(
        [first, second].map(async (png) => {
          const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
          const canvas = new OffscreenCanvas(image.width, image.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height).data;
        }),
      );
      const [left, right] = pixels as [Uint8ClampedArray, Uint8ClampedArray];
      if (left.length !== right.length) return Math.max(left.length, right.length) / 4;
      let count = 0;
      for (let i = 0; i < left.length; i += 4) {
        for (let channel = 0; channel < 3; channel++) {
          if (Math.abs(left[i + channel]! - right[i + channel]!) > most) {
            count++;
            break;
          }
        }
      }
      return count;
    },
    [a.toString('base64'), b.toString('base64'), tolerance] as const,
  );
}

/**
 * Waits until the element stands still: its box and its opacity (its own and its ancestors') unchanged
 * over several drawn frames. A sheet sliding in or a layer fading in is pictured once it has arrived,
 * however slowly the machine draws.
 */
export async function whenStill(locator: Locator, frames = 6): Promise<void> {
  await locator.waitFor();
  // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  await locator.evaluate(async (element, needed) => {
    let last = '';
    for (let still = 0; still < needed;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const now = `${box.x} ${box.y} ${box.width} ${box.height} ${opacity}`;
      still = now === last ? still + 1 : 0;
      last = now;
    }
  }, frames);
}

/**
 * Checks the page with axe, once per `what` in a run, as soon as `shown` (what the screen draws once it
 * is ready) stands still: for a screen that a test passes through before the page has stood still long
 * enough for the watch.
 */
export async function checkWhenStill(shown: Locator, what: string): Promise<void> {
  await whenStill(shown);
  await checkA11y(shown.page(), what);
}
