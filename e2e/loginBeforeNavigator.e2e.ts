import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { browserPerFile, checkWhenStill, differingPixels, openPage, screenshot, whenStill } from './support';

const browser = browserPerFile();

/** The navigator's chunk and the shared modules only it needs. */
const NAVIGATOR_SCRIPTS = /\/(?:navigator|__common(?:-later)?-after-login)-[0-9a-f]+\.js$/;
const NAVIGATOR_CHUNK = /\/navigator-[0-9a-f]+\.js$/;

/** Holds the navigator's scripts back until the returned release. */
async function holdNavigator(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(NAVIGATOR_SCRIPTS, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const navigatorFetched = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').some((entry) => /\/navigator-[0-9a-f]+\.js$/.test(entry.name)),
  );

/** What went wrong on the page besides the refused logins a test tries on purpose. */
const besidesRefusals = (problems: string[]) => problems.filter((problem) => !/\b401\b/.test(problem));

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Once the page has drawn two more frames: what a script just run set off has been drawn. */
const afterFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))),
  );

test('the login draws and answers before the navigator has come, keeps the typing as it comes, and logs in', async () => {
  const { page, problems, close } = await openPage(browser());
  const release = await holdNavigator(page);
  const asked = page.waitForRequest(NAVIGATOR_SCRIPTS);
  await page.getByTestId('introLogin').click();
  const login = page.getByTestId('loginScreen');
  await checkWhenStill(login, 'login before the navigator');
  assert.match(page.url(), /\/app\/login$/);
  // Its painting asks for the navigator's code, which it does not wait for.
  await asked;
  assert.equal(await navigatorFetched(page), false);

  // Key by key, as a member types: the keys right after a field takes the focus all land.
  await login.getByTestId('emailOrUsername').click();
  await page.keyboard.type('demo1');
  await login.getByTestId('password').click();
  await page.keyboard.type('ab');
  await page.keyboard.press('ArrowLeft');
  // Across the navigator's arrival the field keeps the focus and the caret: each key lands where the one
  // before it went, between the two typed first.
  const arrived = page.waitForResponse(NAVIGATOR_CHUNK);
  release();
  await page.keyboard.type('cde', { delay: 40 });
  await (await arrived).finished();
  await afterFrames(page);
  await page.keyboard.type('f');
  assert.equal(await focusedTestId(page), 'password');
  assert.equal(await login.getByTestId('emailOrUsername').inputValue(), 'demo1');
  assert.equal(await login.getByTestId('password').inputValue(), 'acdefb');

  await login.getByTestId('loginSubmit').click();
  await checkWhenStill(page.getByTestId('loginFailureBubble'), 'login failure before the navigator');
  await page.getByTestId('loginFailureOk').click();
  await page.getByTestId('loginFailureBubble').waitFor({ state: 'detached' });

  // Leaving the login puts the navigator up with the login beneath; coming back shows what was typed.
  await page.getByTestId('forgotPasswordButton').click();
  await page.getByTestId('passwordRecoveryScreen').waitFor();
  await page.getByTestId('passwordRecoveryScreen').getByTestId('backArrow').click();
  await page.getByTestId('passwordRecoveryScreen').waitFor({ state: 'detached' });
  const stackLogin = page.getByTestId('loginScreen');
  assert.equal(await stackLogin.getByTestId('emailOrUsername').inputValue(), 'demo1');
  assert.equal(await stackLogin.getByTestId('password').inputValue(), 'acdefb');
  assert.match(page.url(), /\/app\/login$/);

  await stackLogin.getByTestId('password').fill(DEMO_PASSWORD);
  await stackLogin.getByTestId('loginSubmit').click();
  await page.getByTestId('tab-MyVelmo').waitFor();
  assert.deepEqual(besidesRefusals(problems), []);
  await close();
});

test('the login goes back to the intro by its arrow and by the browser, with no navigator', async () => {
  const { page, problems, close } = await openPage(browser());
  await holdNavigator(page);
  for (const back of [
    () => page.getByTestId('loginScreen').getByTestId('backArrow').click(),
    () => page.goBack(),
  ]) {
    await page.getByTestId('introLogin').click();
    await page.getByTestId('loginScreen').waitFor();
    await back();
    await page.getByTestId('loginScreen').waitFor({ state: 'detached' });
    await page.getByTestId('introLogin').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
  }
  // Forward again is the login once more.
  await page.goForward();
  await page.getByTestId('loginScreen').waitFor();
  assert.equal(await navigatorFetched(page), false);
  assert.deepEqual(problems, []);
  await close();
});

test("the login's links open their screens, with the login beneath and the intro under it", async () => {
  const { page, problems, close } = await openPage(browser());
  await page.getByTestId('introLogin').click();
  const login = page.getByTestId('loginScreen');
  await login.waitFor();
  await login.getByTestId('emailOrUsername').fill('demo1');
  await login.getByTestId('forgotPasswordButton').click();
  await page.getByTestId('passwordRecoveryScreen').waitFor();
  await page.goBack();
  await page.getByTestId('passwordRecoveryScreen').waitFor({ state: 'detached' });
  assert.equal(await login.getByTestId('emailOrUsername').inputValue(), 'demo1');
  assert.match(page.url(), /\/app\/login$/);
  await page.goBack();
  await page.getByTestId('introLogin').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');

  // The stack's login from here on: a refused login offers the registration.
  await page.getByTestId('introLogin').click();
  await login.getByTestId('emailOrUsername').fill('demo1');
  await login.getByTestId('password').fill('not the password');
  await login.getByTestId('loginSubmit').click();
  await page.getByTestId('loginRegisterButton').click();
  await page.getByTestId('registration').waitFor();
  assert.deepEqual(besidesRefusals(problems), []);
  await close();
});

test("the shell's login looks as the stack draws it", async () => {
  const { page, problems, close } = await openPage(browser());
  await holdNavigator(page);
  await page.getByTestId('introLogin').click();
  await whenStill(page.getByTestId('loginScreen'));
  const shells = await page.screenshot({ animations: 'disabled' });
  await screenshot(page, 'login-before-navigator');
  await page.unrouteAll();
  // A reload on the login's address opens it in the stack.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await whenStill(page.getByTestId('loginScreen'));
  assert.equal(await navigatorFetched(page), true);
  const stacks = await page.screenshot({ animations: 'disabled' });
  await screenshot(page, 'login-in-stack');
  assert.equal(
    await differingPixels(page, shells, stacks),
    0,
    'the two logins differ: compare the screenshots',
  );
  assert.deepEqual(problems, []);
  await close();
});
