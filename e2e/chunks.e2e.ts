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

/** A page whose login-screen chunk is held back (or refused) by the network. */
async function pageWithLoginChunk(answer: 'slow' | 'fail'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  const page = await context.newPage();
  await page.route(LOGIN_CHUNK, async (route) => {
    if (answer === 'fail') return route.abort();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    return route.continue();
  });
  return page;
}

test('a page address that opens a guest screen waits for its chunk', async () => {
  const page = await pageWithLoginChunk('slow');
  await page.goto(`${WEB_URL}/app/login`);
  await page.getByTestId('loginScreen').waitFor();
  await page.context().close();
});

test('a screen whose chunk cannot be fetched shows the error bubble', async () => {
  const page = await pageWithLoginChunk('fail');
  await page.goto(WEB_URL);
  await page.getByTestId('introLogin').waitFor();
  await page.getByTestId('introLogin').click();
  await page.getByTestId('screenError').waitFor();
  await page.context().close();
});
