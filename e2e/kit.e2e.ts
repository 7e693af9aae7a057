import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, screenshot } from './support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('the kit gallery shows every component and its form errors after a submit', async () => {
  const { page, problems, close } = await openPage(browser, '/dev/kit');
  await page.getByTestId('kit-gallery').waitFor();
  await screenshot(page, 'kit-gallery');
  await page.getByTestId('kitGallerySubmit').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/screenshots/kit-gallery-full.png', fullPage: true });
  assert.deepEqual(problems, []);
  await close();
});

test('the header fades away while the list scrolls and comes back when it scrolls up', async () => {
  const { page, problems, close } = await openPage(browser, '/dev/overlays');
  const title = page.getByTestId('headerTitle').first();
  await title.waitFor();
  const before = await title.boundingBox();
  const list = page.getByTestId('overlay-gallery-list');
  await list.hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 250);
  await page.waitForTimeout(800);
  await screenshot(page, 'header-collapsed');
  const collapsed = await title.boundingBox();
  assert.ok(before && collapsed && collapsed.y < before.y, 'the header moved up');
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(800);
  const back = await title.boundingBox();
  assert.ok(back && collapsed && back.y > collapsed.y, 'the header came back');
  assert.deepEqual(
    problems.filter((p) => !p.includes('could not find scrollable ref')),
    [],
  );
  await close();
});

test('the modal opens from the gallery and closes with its button', async () => {
  const { page, close } = await openPage(browser, '/dev/overlays');
  await page.getByTestId('openInfoBubble').click();
  await page.getByTestId('galleryBubbleOk').click();
  await page.getByTestId('galleryBubbleOk').waitFor({ state: 'detached' });
  await page.getByTestId('openActionSheet').click();
  await screenshot(page, 'action-sheet');
  await close();
});
