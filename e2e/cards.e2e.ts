import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, eventually, openPage, screenshot } from './support';

const browser = browserPerFile({ resetEachTest: false });

test('the card gallery draws every card with its picture or placeholder and loads further pages', async () => {
  const { page, problems, close } = await openPage(browser(), '/dev/cards');
  await page.getByTestId('cardVariants').waitFor();
  const cards = page.getByTestId('sedCard');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="sedCard"]').length >= 12);

  // Every picture, the placeholders of the web site included, arrives from the local servers.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  const pictures = await page.locator('img').evaluateAll((images) =>
    images.map((image) => ({
      src: (image as HTMLImageElement).src,
      width: (image as HTMLImageElement).naturalWidth,
    })),
  );
  assert.ok(
    pictures.some((picture) => /nopp_\d_\d+\.png$/.test(picture.src)),
    'a placeholder is shown',
  );
  assert.ok(
    pictures.every((picture) => picture.width > 0),
    JSON.stringify(pictures.filter((p) => !p.width)),
  );

  const before = await cards.count();
  const list = page.getByTestId('card-gallery');
  await list.hover();
  // Each turn of the wheel scrolls on towards the end, where the next page is asked for.
  await eventually(async () => {
    await page.mouse.wheel(0, 2000);
    return (await cards.count()) > before;
  }, 'the next page was appended');
  // A page that opens without the intro keeps the start animation's layer until it leaves by itself.
  await page.getByTestId('introAnimation').waitFor({ state: 'detached', timeout: 15_000 });
  await list.evaluate(() => window.scrollTo(0, 0));
  await screenshot(page, 'card-gallery');
  assert.deepEqual(problems, []);
  await close();
});
