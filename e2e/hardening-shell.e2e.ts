/*
 * Checks what the app does when a page address or a backend answer would lead it astray. Crafted
 * addresses are opened while the requests of the whole browser context are collected, to show that
 * none goes to the foreign origin. Other tests let the guest directory fail and press the retry,
 * or let a member call demand a new password. Failures are planted with addFailure ahead of the
 * step that meets them, and end by their count or by resetBackend.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { PASSWORD_RECOVERY_PATH } from '../dev-backend/routes/passwordRecovery';
import { freePort } from './harness';
import {
  addFailure,
  API_URL,
  browserPerFile,
  logInByForm,
  openPage,
  resetBackend,
  screenshot,
  WEB_URL,
} from './support';

const browser = browserPerFile();

const originOf = (request: Request) => new URL(request.url()).origin;

test('a page address that hands a route a foreign link sends nothing there', async () => {
  // The test starts no server on this port. That does not matter, as a request is recorded when it
  // is issued, whether or not anyone answers.
  const foreign = `http://127.0.0.1:${await freePort()}`;
  const crafted = `/app/password-recovery?url=${encodeURIComponent(`${foreign}/steal`)}`;
  const { page, apiRequests, close } = await openPage(browser());
  const requests: Request[] = [];
  page.context().on('request', (request) => requests.push(request));
  // The wait is set up before the page opens, since an answer that came earlier would be missed.
  const redirected = page.waitForResponse((r) => new URL(r.url()).pathname === '/redirections/guests');
  await page.goto(`${WEB_URL}${crafted}`);

  // The address is an outside one: the start, and the redirection service is asked about it.
  await page.getByTestId('introLogin').waitFor();
  await redirected;
  const redirection = apiRequests.find((r) => new URL(r.url()).pathname === '/redirections/guests');
  const href = new URL(redirection!.url()).searchParams.get('href')!;
  // The service gets the entire address in base64, crafted parameter included: it is passed on as
  // data, not followed.
  assert.equal(Buffer.from(href, 'base64').toString('utf8'), `${WEB_URL}${crafted}`);
  assert.equal(await page.getByTestId('passwordRecoveryScreen').count(), 0);

  // The recovery the guest then asks for goes to the backend's own link.
  await page.getByTestId('introLogin').click();
  await page.getByTestId('forgotPasswordButton').click();
  await page.getByTestId('email').fill('demo1@velmo.test');
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().startsWith(API_URL));
  await page.getByTestId('passwordRecoverySubmit').click();
  assert.equal(originOf(await sent), API_URL);
  await page.getByTestId('passwordRecoveryConfirmation').waitFor();
  assert.ok(!page.url().includes('url='), page.url());

  assert.deepEqual(
    requests.filter((request) => originOf(request) === foreign).map((request) => request.url()),
    [],
  );
  await close();
});

test('a page address that hands the login or the web view a foreign link opens neither on it', async () => {
  const foreign = `http://127.0.0.1:${await freePort()}`;
  const { page, close } = await openPage(browser());
  const requests: Request[] = [];
  // The context's requests include those of any tab the app opens.
  page.context().on('request', (request) => requests.push(request));

  // Each address must end at the guest's start. The second also names a member, which must not
  // open the login form either.
  for (const crafted of [
    `/app/page?url=${encodeURIComponent(`${foreign}/page`)}`,
    `/app/login?username=demo1&url=${encodeURIComponent(`${foreign}/auths`)}`,
  ]) {
    await page.goto(`${WEB_URL}${crafted}`);
    await page.getByTestId('introLogin').waitFor();
  }
  // A real login follows, because a link kept from the addresses above would show itself only once
  // credentials are sent.
  await logInByForm(page, 'demo1', DEMO_PASSWORD);
  await page.getByTestId('screen-MyVelmo').waitFor();

  assert.deepEqual(
    requests.filter((request) => originOf(request) === foreign).map((request) => request.url()),
    [],
  );
  await close();
});

/**
 * The test on the backend's address keeps out the web page's own '/', and the exact path keeps out
 * the other backend calls.
 */
const isGuestDirectory = (request: Request) =>
  request.method() === 'GET' && request.url().startsWith(API_URL) && new URL(request.url()).pathname === '/';

test('a guest directory answered with an HTML page offers a retry, which reaches the login', async () => {
  // Planted before the page opens, because the app asks for the directory as it starts.
  await addFailure({
    match: '/',
    method: 'GET',
    times: 1,
    rawBody: '<!doctype html><title>Wartung</title><p>Gleich wieder da.</p>',
    contentType: 'text/html; charset=utf-8',
  });
  const { page, apiRequests, close } = await openPage(browser());
  await page.getByTestId('intro-retry').waitFor();
  assert.equal(await page.getByTestId('introLogin').count(), 0);
  await screenshot(page, 'hardening-intro-retry');

  // The backend has recovered: the rule answered once.
  await page.getByTestId('intro-retry').click();
  await page.getByTestId('introLogin').click();
  await page.getByTestId('loginScreen').waitFor();
  // One request at the start and one for the retry: an unreadable answer is not repeated by
  // itself, unlike the server error in the next test.
  assert.equal(apiRequests.filter(isGuestDirectory).length, 2);
  await close();
});

test('a guest directory that the backend keeps failing offers a retry, which works once it recovers', async () => {
  // No count is given, so the rule outlasts the client's own repeats and holds until the reset
  // below, which has to come before the retry.
  await addFailure({ match: '/', method: 'GET', status: 503 });
  const { page, close } = await openPage(browser());
  // The backend client repeats a server error three times before it gives up.
  await page.getByTestId('intro-retry').waitFor({ timeout: 25_000 });

  await resetBackend();
  await page.getByTestId('intro-retry').click();
  await page.getByTestId('introLogin').click();
  await page.getByTestId('loginScreen').waitFor();
  await close();
});

test('a member call answered "RequalifyPassword is required" ends the session and opens the forced recovery', async () => {
  const forcedLink = `${API_URL}${PASSWORD_RECOVERY_PATH}?forced=1`;
  const { page, close } = await openPage(browser());
  await logInByForm(page, 'demo1', DEMO_PASSWORD);
  await page.getByTestId('screen-MyVelmo').waitFor();

  // Planted after the login: with a count of one, an earlier matching call would use it up.
  await addFailure({
    match: '/redirections/members',
    status: 409,
    times: 1,
    payload: { message: 'RequalifyPassword is required' },
    metadata: { createAccountsPasswordRecoverUrl: forcedLink },
  });
  // A site address opens the app again; the saved login brings the member back, and the link is resolved.
  await page.goto(`${WEB_URL}/hearts/matches`);
  await page.getByTestId('passwordRecoveryScreen').waitFor();
  await page.getByText('Neues Kennwort erforderlich').waitFor();
  assert.equal(await page.getByTestId('tab-MyVelmo').count(), 0);

  await page.getByTestId('email').fill('demo1@velmo.test');
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().startsWith(API_URL));
  await page.getByTestId('passwordRecoverySubmit').click();
  // The whole link is compared, not just its origin, so the forced=1 from the refusal has to
  // survive up to the request.
  assert.equal((await sent).url(), forcedLink);
  await page.getByTestId('passwordRecoveryConfirmation').waitFor();
  await close();
});
