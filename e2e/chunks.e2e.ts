import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, resetBackend, WEB_URL } from './support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetBackend);

const LOGIN_CHUNK = /\/loginScreen-[0-9a-f]+\.js$/;
const NAVIGATOR_CHUNK = /\/navigator-[0-9a-f]+\.js$/;

async function newPage(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  return context.newPage();
}

/** The shared modules that the login's chunk needs and the app's does not. */
const LOGIN_SHARED = /\/__common(?:-later)?-after-app-[0-9a-f]+\.js$/;

/** A page whose scripts of the given address are held back (until `release`, if given) or refused. */
async function pageWithLoginScripts(
  scripts: RegExp,
  answer: 'slow' | 'fail',
  release = new Promise((resolve) => setTimeout(resolve, 1500)),
): Promise<Page> {
  const page = await newPage();
  await page.route(scripts, async (route) => {
    if (answer === 'fail') return route.abort();
    await release;
    return route.continue();
  });
  return page;
}

test('a page address that opens a guest screen waits for its chunk', async () => {
  const page = await pageWithLoginScripts(LOGIN_CHUNK, 'slow');
  await page.goto(`${WEB_URL}/app/login`);
  await page.getByTestId('loginScreen').waitFor();
  await page.context().close();
});

// The intro stands without them; a tap on its login opens the login once they are in.
test("the intro comes without the login's shared modules, and its login opens once they are in", async () => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const page = await pageWithLoginScripts(LOGIN_SHARED, 'slow', held);
  const asked = page.waitForRequest(LOGIN_SHARED);
  await page.goto(WEB_URL);
  await asked;
  await page.getByTestId('introLogin').waitFor();
  await page.getByTestId('introLogin').click();
  release();
  await page.getByTestId('loginScreen').waitFor();
  await page.context().close();
});

test('a login screen whose chunk cannot be fetched shows the error bubble, and opened again it loads anew', async () => {
  const page = await pageWithLoginScripts(LOGIN_CHUNK, 'fail');
  const asked = page.waitForRequest(LOGIN_CHUNK);
  await page.goto(WEB_URL);
  await asked;
  await page.getByTestId('introLogin').waitFor();
  await page.getByTestId('introLogin').click();
  await page.getByTestId('screenError').waitFor();

  await page.unroute(LOGIN_CHUNK);
  await page.goBack();
  await page.getByTestId('introLogin').click();
  await page.getByTestId('loginScreen').waitFor();
  await page.context().close();
});

// The login needs its shared modules, the navigator its chunk, which comes once the login is drawn: either
// refused shows its error bubble on the intro's login, and the restart opens the login's address anew.
for (const [what, scripts, error] of [
  ['a navigator whose chunk', NAVIGATOR_CHUNK, 'appError'],
  ["a login whose shared modules beside the app's", LOGIN_SHARED, 'screenError'],
] as const) {
  test(`${what} cannot be fetched shows the error bubble, whose restart loads it anew`, async () => {
    const page = await newPage();
    let refused = true;
    await page.route(scripts, (route) => (refused ? route.abort() : route.continue()));
    await page.goto(WEB_URL);
    await page.getByTestId('introLogin').click();
    await page.getByTestId(error).waitFor();
    refused = false;
    await page.getByTestId('errorInfoBubbleButton').click();
    await page.getByTestId('loginScreen').waitFor();
    await page.context().close();
  });
}
