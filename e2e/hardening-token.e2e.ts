import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { API_URL, browserPerFile, logInByForm, screenshot, seedAnsweredConsent, WEB_URL } from './support';

const member = createDemoData().members.find((candidate) => !candidate.isPaused)!;

const browser = browserPerFile();

const pathOf = (request: Request) => new URL(request.url()).pathname;
const isCall = (request: Request, path: string) =>
  request.url().startsWith(API_URL) && request.method() === 'GET' && pathOf(request) === path;

test('a token that the backend ended while two calls were in flight is renewed once and the member stays', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  await seedAnsweredConsent(context);
  // The page keeps its own clock: a clock moved by the test would end the held call's own time-out
  // (the browser transport times out on the page's timers) before the backend could refuse it.
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const answered: string[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.url().startsWith(API_URL) && request.method() !== 'OPTIONS') {
      answered.push(`${response.status()} ${request.method()} ${pathOf(request)}`);
    }
  });

  // The hint list is the login's last call, made once the member is in: hold it on its way out.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held!: () => void;
  const hintsHeld = new Promise<void>((resolve) => (held = resolve));
  let first = true;
  await page.route(
    (url) => url.href.startsWith(`${API_URL}/bubbles`),
    async (route) => {
      if (route.request().method() === 'GET' && first) {
        first = false;
        held();
        await released;
      }
      await route.continue();
    },
  );

  await page.goto(WEB_URL);
  await logInByForm(page, member.username, DEMO_PASSWORD);
  await hintsHeld;
  await page.getByTestId('member-home').waitFor();
  // The dashboard has loaded its lists (its icebreaker run ends with the second section), so that only
  // the calls under test are in flight when the token ends.
  await page.getByTestId('icebreakerSection').nth(1).waitFor();
  await page.evaluate(() => Object.assign(window, { sameRun: true }));

  // The backend ends the token while the hint list is under way; then the search tab sends a second
  // call with it, a token the app still holds fresh.
  await fetch(`${API_URL}/__test/tokens/expire`, { method: 'POST' });
  const before = answered.length;
  const searchSent = page.waitForRequest((request) => isCall(request, '/searchings'));
  const repeated = (path: string) =>
    page.waitForResponse((response) => isCall(response.request(), path) && response.status() === 200);
  const allRepeated = Promise.all([repeated('/searchings'), repeated('/bubbles')]);
  await page.getByTestId('tab-Search').click();
  await searchSent;
  release();
  await allRepeated;

  const after = answered.slice(before);
  assert.deepEqual(after.filter((answer) => answer.startsWith('401')).sort(), [
    '401 GET /bubbles',
    '401 GET /searchings',
  ]);
  assert.deepEqual(
    after.filter((answer) => answer.endsWith('/aacs') || answer.endsWith('/auths')),
    ['200 POST /aacs', '200 POST /auths'],
  );
  await page.getByTestId('searchScreen').waitFor();
  assert.equal(await page.getByTestId('loginScreen').count(), 0);
  assert.equal(await page.evaluate(() => (window as { sameRun?: boolean }).sameRun), true, 'no restart');
  await screenshot(page, 'token-ended-in-flight');

  // The saved login is still there: a new start brings the member back without the form.
  await page.reload();
  await page.getByTestId('tab-MyVelmo').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
