/*
 * Drives the sign-in paths of the app in a browser: login by hand, a reload with a saved login,
 * refused logins, password recovery and the extra verification step. Each test opens a page, goes
 * from the intro to the login screen, submits the form and waits for the screen or text that
 * proves the outcome. Where the screen alone does not tell enough, the recorded API requests are
 * compared as well. The recovery link comes from the backend's test outbox, so that test must
 * request the mail before it reads it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { DEMO_ACCESS_MEMBERS, DEMO_PASSWORD, DEMO_VERIFICATION_CODE } from '../dev-backend/demoSettings';
import {
  addFailure,
  API_URL,
  browserPerFile,
  checkWhenStill,
  openPage,
  screenshot,
  WEB_URL,
} from './support';

/**
 * Holds a function, not a browser: each test calls it when it runs.
 */
const browser = browserPerFile();

/** Where a logged-in member lands: the tab bar with the home tab. */
const MEMBER_TABS = 'tab-MyVelmo';

/**
 * Needs a page that shows the intro. It returns once the login screen is visible, so the fields
 * can be filled straight away.
 */
async function openLoginScreen(page: Page) {
  await page.getByTestId('introLogin').click();
  await page.getByTestId('loginScreen').waitFor();
}

/**
 * Returns right after the click without waiting for an answer, so it serves logins that succeed
 * and logins that fail. The caller waits for the screen it expects.
 */
async function logInByHand(page: Page, name: string, password: string) {
  // Screens below stay mounted in the stack; the fields are the login screen's own.
  const login = page.getByTestId('loginScreen');
  await login.getByTestId('emailOrUsername').fill(name);
  await login.getByTestId('password').fill(password);
  await login.getByTestId('loginSubmit').click();
}

/**
 * Reduces requests to method and path, such as 'POST /auths', in the order they were recorded;
 * host and query are dropped. OPTIONS requests are left out because the browser sends those
 * preflights on its own account.
 */
function apiPaths(requests: { method: () => string; url: () => string }[]): string[] {
  return (
    requests
      // The ad configuration file is fetched at idle, whenever that falls.
      .filter(
        (request) =>
          request.method() !== 'OPTIONS' && !new URL(request.url()).pathname.startsWith('/assets/'),
      )
      .map((request) => `${request.method()} ${new URL(request.url()).pathname}`)
  );
}

/**
 * Takes the last item of the outbox list for this recipient and kind. An empty list gives
 * undefined, which fails the assertion with a message naming the mail. The address is encoded for
 * the query; the kind goes in as it is, so it must be plain text.
 */
async function mailedLink(to: string, kind: string): Promise<URL> {
  const answer = await fetch(`${API_URL}/__test/outbox?to=${encodeURIComponent(to)}&kind=${kind}`);
  const items = ((await answer.json()) as { payload: { items: { link: string }[] } }).payload.items;
  const last = items.at(-1);
  assert.ok(last, `a ${kind} mail to ${to}`);
  return new URL(last.link);
}

test('a guest logs in by hand from the intro and lands on the member tabs', async () => {
  const { page, problems, apiRequests, close } = await openPage(browser());
  await openLoginScreen(page);
  await logInByHand(page, 'demo1', DEMO_PASSWORD);

  await page.getByTestId(MEMBER_TABS).waitFor();
  // The form login answers the challenge the login screen fetched when it opened.
  const paths = apiPaths(apiRequests);
  // The first four must match exactly and in this order; requests after them are left open.
  assert.deepEqual(paths.slice(0, 4), ['GET /', 'POST /aacs', 'POST /auths', 'GET /navs']);
  await screenshot(page, 'access-member-tabs');
  assert.deepEqual(problems, []);
  await close();
});

test('a reload logs the member in from the saved login, without the login screen', async () => {
  const { page, apiRequests, close } = await openPage(browser());
  await openLoginScreen(page);
  await logInByHand(page, 'demo1', DEMO_PASSWORD);
  await page.getByTestId(MEMBER_TABS).waitFor();
  // Only the reloaded page's requests count: the first page may still be reading when the reload starts.
  const reloaded = (frame: Frame) => {
    // The event also fires for embedded frames, whose navigation must not clear the list.
    if (frame !== page.mainFrame()) return;
    // Empties the array in place, because a new array would not be the one the requests are
    // collected in.
    apiRequests.length = 0;
    // Removes itself after the first hit, so a later navigation inside the app cannot wipe the
    // requests under test.
    page.off('framenavigated', reloaded);
  };
  // Registered before the reload starts, otherwise its navigation could be missed.
  page.on('framenavigated', reloaded);
  await page.reload();
  await page.getByTestId(MEMBER_TABS).waitFor();

  assert.equal(await page.getByTestId('loginScreen').count(), 0);
  // The ad identity may ask its own address at any point of the start; the login's requests keep their order.
  const loginPaths = apiPaths(apiRequests).filter((path) => !path.startsWith('POST /accounts/arc/'));
  assert.deepEqual(loginPaths.slice(0, 3), ['GET /', 'POST /aacs', 'POST /auths']);
  await close();
});

test('a wrong password shows the failure bubble and keeps the guest on the login screen', async () => {
  const { page, close } = await openPage(browser());
  await openLoginScreen(page);
  await logInByHand(page, 'demo1', 'not the password');

  await page.getByTestId('loginFailureBubble').waitFor();
  assert.match((await page.getByTestId('loginError').textContent()) ?? '', /Login nicht funktioniert/);
  await page.getByTestId('loginFailureOk').click();
  await page.getByTestId('loginFailureBubble').waitFor({ state: 'detached' });
  // Counting does not wait, so it comes after the bubble has gone.
  assert.equal(await page.getByTestId(MEMBER_TABS).count(), 0);
  await close();
});

test('a blocked account shows its failure text, with the link to the help pages', async () => {
  const { page, close } = await openPage(browser());
  await openLoginScreen(page);
  // Set up before the form is submitted, so that the login itself meets the 403; with times at 1
  // it applies once.
  await addFailure({
    match: '/auths',
    method: 'POST',
    status: 403,
    times: 1,
    payload: { message: 'Forbidden', reason: 'banned' },
  });
  await logInByHand(page, 'demo1', DEMO_PASSWORD);

  const text = page.getByTestId('loginErrorInactive');
  await text.waitFor();
  // The \s+ lets the rendered text break the line after the first sentence, while .* has to stay
  // within one line.
  assert.match(
    await text.innerText(),
    /aus Sicherheitsgründen gesperrt\.\s+Bitte wende dich .* an unseren Support\./,
  );
  assert.equal(await text.getByTestId('loginHelpLink').innerText(), 'Support');
  await close();
});

test('password recovery through the mailed link sets a new password that then logs in', async () => {
  const member = DEMO_ACCESS_MEMBERS.passwordRecovery;
  const email = `${member}@velmo.test`;
  const newPassword = 'velmo-recovered';
  const { page, problems, close } = await openPage(browser());
  await openLoginScreen(page);
  await page.getByTestId('forgotPasswordButton').click();
  await checkWhenStill(page.getByTestId('passwordRecoverySubmit'), 'password recovery');
  await page.getByTestId('email').fill(email);
  await page.getByTestId('passwordRecoverySubmit').click();
  await checkWhenStill(page.getByTestId('passwordRecoveryConfirmation'), 'password recovery sent');

  const link = await mailedLink(email, 'passwordRecovery');
  // Only path and query of the mailed link are used; the host comes from WEB_URL, so the browser
  // stays on the web app under test.
  await page.goto(`${WEB_URL}${link.pathname}${link.search}`);
  await checkWhenStill(page.getByTestId('savePasswordSubmit'), 'new password');
  await page.getByTestId('password').fill(newPassword);
  await page.getByTestId('passwordConfirmation').fill(newPassword);
  await page.getByTestId('savePasswordSubmit').click();
  await checkWhenStill(page.getByTestId('passwordSavedToLogin'), 'new password saved');
  await page.getByTestId('passwordSavedToLogin').click();

  await page.getByTestId('loginScreen').waitFor();
  // Recovery was asked for by mail address, but this login uses the member name with the new
  // password.
  await logInByHand(page, member, newPassword);
  await page.getByTestId(MEMBER_TABS).waitFor();
  assert.deepEqual(problems, []);
  await close();
});

test('a login that needs verification passes the number and code screens and goes on', async () => {
  const { page, close } = await openPage(browser());
  await openLoginScreen(page);
  await logInByHand(page, DEMO_ACCESS_MEMBERS.twoFactor, DEMO_PASSWORD);

  await checkWhenStill(page.getByTestId('twoFactorAuthNumberScreen'), 'two-factor number');
  await page.getByTestId('number').fill('0170 1234567');
  await page.getByTestId('requestCode').click();
  await checkWhenStill(page.getByTestId('twoFactorAuthCodeScreen'), 'two-factor code');
  await page.getByTestId('codeField').fill(DEMO_VERIFICATION_CODE);
  await page.getByTestId('validateCode').click();

  // The member tabs appear without a second login: the code screen carries on the login begun
  // above.
  await page.getByTestId(MEMBER_TABS).waitFor();
  await close();
});

test('a login answered with 425 shows the rate-limit screen', async () => {
  const { page, close } = await openPage(browser());
  await openLoginScreen(page);
  await logInByHand(page, DEMO_ACCESS_MEMBERS.rateLimited, DEMO_PASSWORD);

  await page.getByTestId('uberRateLimitScreen').waitFor();
  assert.match(await page.getByTestId('uberRateLimitScreen').innerText(), /Zugriff temporär blockiert/);
  await close();
});
