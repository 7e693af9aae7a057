// The browser against the backend's contract: requests carry the contract's headers and no others, a
// login the backend accepted is never told as wrong credentials, and a start without a backend says so.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { CONTRACT_REQUEST_HEADERS } from '../dev-backend/contract';
import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { STORAGE_KEYS } from '../src/core/storageKeys';
import {
  addFailure,
  API_URL,
  browserPerFile,
  eventually,
  logInByForm,
  openPage,
  resetBackend,
  screenshot,
  seedAnsweredConsent,
  WEB_URL,
} from './support';

const browser = browserPerFile();

const members = createDemoData().members;
const CONTRACT = new Set(CONTRACT_REQUEST_HEADERS.map((name) => name.toLowerCase()));

const isGuestDirectory = (request: Request) =>
  request.method() === 'GET' && request.url().startsWith(API_URL) && new URL(request.url()).pathname === '/';

interface Preflight {
  /** The method and path of the request the browser asks for. */
  request: string;
  /** The header names it asks the backend to allow, in lower case. */
  asked: string[];
}

/**
 * A page whose CORS preflights to the backend are recorded from the browser's own network events (the
 * page's request events leave preflights out), from the first request of the start on.
 */
async function pageRecordingPreflights(): Promise<{
  page: Page;
  preflights: Preflight[];
  failures: string[];
  close: () => Promise<void>;
}> {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  await seedAnsweredConsent(context);
  // The day's survey draw is made: the satisfaction survey cannot cover a screen by chance.
  await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    STORAGE_KEYS.SURVEY_TIMESTAMP,
    String(Math.floor(Date.now() / 1000)),
  ] as const);
  const page = await context.newPage();
  const preflights: Preflight[] = [];
  const failures: string[] = [];
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    if (request.method !== 'OPTIONS' || !request.url.startsWith(API_URL)) return;
    const header = (name: string) =>
      Object.entries(request.headers).find(([key]) => key.toLowerCase() === name)?.[1];
    const asked = header('access-control-request-headers');
    if (asked === undefined) return;
    preflights.push({
      request: `${header('access-control-request-method')} ${new URL(request.url).pathname}`,
      asked: String(asked)
        .split(',')
        .map((name) => name.trim().toLowerCase())
        .filter(Boolean),
    });
  });
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(API_URL)) {
      failures.push(`${request.method()} ${request.url()} ${request.failure()?.errorText}`);
    }
  });
  page.on('response', (response) => {
    if (response.url().startsWith(API_URL) && response.status() >= 400) {
      failures.push(`HTTP ${response.status()}: ${response.url()}`);
    }
  });
  await page.goto(WEB_URL);
  return { page, preflights, failures, close: () => context.close() };
}

test("no CORS preflight over a login and a few screens asks for a header outside the contract's", async () => {
  const { page, preflights, failures, close } = await pageRecordingPreflights();

  await logInByForm(page, members[0]!.username, DEMO_PASSWORD);
  await page.getByTestId('screen-MyVelmo').waitFor();
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('searchScreen').waitFor();
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('mailboxScreen').waitFor();
  await page.getByTestId('tab-Hearts').click();
  await page.getByTestId('screen-Hearts').waitFor();
  // The logout's DELETE with its body, on a link whose preflight the browser may still hold.
  await page.getByTestId('menuButton').first().click();
  await page.getByTestId('menu-titleSettings').click();
  await page.getByTestId('settingsScreen').waitFor();
  await page.getByTestId('settingsLogout').click();
  await page.getByTestId('introEntryView').waitFor();

  // The time zone and the correlation id make every call ask first (the browser keeps an answer for its
  // link for a while): the test sees them all.
  for (const request of ['GET /', 'POST /aacs', 'POST /auths', 'GET /navs', 'GET /searchings']) {
    assert.ok(
      preflights.some((preflight) => preflight.request === request),
      `a preflight for ${request} among ${preflights.map((preflight) => preflight.request).join(', ')}`,
    );
  }
  assert.deepEqual(
    preflights.filter(({ asked }) => asked.some((name) => !CONTRACT.has(name))),
    [],
    'preflights asking for headers outside the contract',
  );
  assert.deepEqual(failures, []);
  await close();
});

// ---- a login the backend accepted --------------------------------------------------------------------

/** The own profile's next answer is no record at all: its payload is a text. */
async function breakOwnProfileOnce() {
  await addFailure({
    match: '/profiles',
    method: 'GET',
    times: 1,
    rawBody: JSON.stringify({ payload: 'no profile' }),
  });
}

async function savedLogin(page: Page) {
  return page.evaluate(() => ({
    username: window.localStorage.getItem('USERNAME'),
    hashedPassword: window.localStorage.getItem('HASHED_PASSWORD') !== null,
  }));
}

test('a form login whose own profile does not fit tells of an error, not of wrong credentials, and retries', async () => {
  const member = members[1]!;
  const { page, close } = await openPage(browser());
  await breakOwnProfileOnce();
  await logInByForm(page, member.username, DEMO_PASSWORD);

  await page.getByTestId('loginFailureBubble').waitFor();
  await page.getByTestId('loginBackendError').waitFor();
  assert.equal(await page.getByTestId('loginError').count(), 0);
  assert.doesNotMatch(
    await page.getByTestId('loginFailureBubble').innerText(),
    // In the account's language, which the login switched to before the profile came.
    /Zugangsdaten|Login nicht funktioniert|access data|login did not work/i,
  );
  assert.deepEqual(await savedLogin(page), { username: member.username, hashedPassword: true });
  await screenshot(page, 'contract-login-backend-error');

  // The rule answered once: the retry logs in.
  await page.getByTestId('loginRetry').click();
  await page.getByTestId('screen-MyVelmo').waitFor();
  await close();
});

test('a saved login whose own profile does not fit at start offers a retry, and the login stays saved', async () => {
  const member = members[2]!;
  const { page, close } = await openPage(browser());
  await logInByForm(page, member.username, DEMO_PASSWORD);
  await page.getByTestId('screen-MyVelmo').waitFor();

  await breakOwnProfileOnce();
  await page.reload();
  await page.getByTestId('introFailure').waitFor();
  assert.equal(await page.getByTestId('introEntryView').count(), 0);
  assert.deepEqual(await savedLogin(page), { username: member.username, hashedPassword: true });

  await page.getByTestId('intro-retry').click();
  await page.getByTestId('screen-MyVelmo').waitFor();
  await close();
});

// ---- a start without a backend -----------------------------------------------------------------------

for (const [what, slug, breakIt] of [
  [
    'is answered 503 on every try',
    '503',
    async () => {
      await addFailure({ match: '/', method: 'GET', status: 503 });
      return resetBackend;
    },
  ],
  [
    'loses its connection on every try',
    'dropped',
    async (page: Page) => {
      let dropping = true;
      await page.route(
        (url) => url.href === `${API_URL}/`,
        (route) =>
          dropping && route.request().method() === 'GET' ? route.abort('connectionreset') : route.continue(),
      );
      return async () => {
        dropping = false;
      };
    },
  ],
] as [string, string, (page: Page) => Promise<() => Promise<void>>][]) {
  test(`a start whose guest directory ${what} shows the failure once the tries are spent, and retries`, async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
    const page = await context.newPage();
    const recover = await breakIt(page);
    const started = Date.now();
    /** When each try for the guest directory was sent, in milliseconds from the start. */
    const tries: number[] = [];
    page.on('request', (request) => {
      if (isGuestDirectory(request)) tries.push(Date.now() - started);
    });
    await page.goto(WEB_URL);
    await page.getByTestId('introFailure').waitFor({ timeout: 30_000 });
    const shownAt = Date.now() - started;
    await page.getByTestId('intro-retry').waitFor();

    // The client's first try and its three repeats, 1, 4 and 9 seconds apart; the failure follows the last.
    assert.equal(tries.length, 4, `tries at ${tries.join(', ')} ms`);
    const lastTry = tries.at(-1)!;
    assert.ok(
      shownAt - lastTry < 3_000,
      `failure shown at ${shownAt} ms, ${shownAt - lastTry} ms after the last try (tries at ${tries.join(', ')} ms)`,
    );
    assert.equal(await page.getByTestId('introEntryView').count(), 0);
    await screenshot(page, `contract-start-${slug}`);

    await recover();
    await page.getByTestId('intro-retry').click();
    await page.getByTestId('introLogin').click();
    await page.getByTestId('loginScreen').waitFor();
    await eventually(() => tries.length === 5, 'one more guest directory request');
    await context.close();
  });
}
