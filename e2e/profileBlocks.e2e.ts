import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { browserPerFile, eventually, openPage, screenshot, SCREENSHOT_DIR, whenStill } from './support';

const browser = browserPerFile({ resetEachTest: false });

test('the profile block gallery draws every block of the demo member and its heart layers', async () => {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const { page, problems, close } = await openPage(browser(), '/dev/cards');
  // Tall enough that each section of blocks fits the page for its picture.
  await page.setViewportSize({ width: 390, height: 2200 });
  await page.getByTestId('profileBlocks').waitFor();
  await page.getByTestId('introAnimation').waitFor({ state: 'detached', timeout: 15_000 });

  // The statement is measured in the browser's own layout and cut to five lines with "Read more".
  const statement = page.getByTestId('blockStatement').first();
  const readMore = statement.getByTestId('readMore');
  await readMore.waitFor();
  const collapsed = (await statement.getByTestId('expandableText').boundingBox())?.height ?? 0;
  await readMore.click();
  const text = statement.getByTestId('expandableText');
  await eventually(
    async () => ((await text.boundingBox())?.height ?? 0) > collapsed + 24,
    `the statement grows from its ${collapsed} px collapsed`,
  );
  // A short text in a post context gets no control.
  assert.equal(await page.getByTestId('galleryContextBlocks').getByTestId('readMore').count(), 0);

  assert.equal(await page.getByTestId('brandLogo').count(), 15);
  await page.getByTestId('showMoreBrands').click();
  assert.equal(await page.getByTestId('brandLogo').count(), 26);
  const logoImages = page.getByTestId('brandLogo').locator('img');
  // A logo draws its picture once its address has come, so the pictures are counted as well.
  await eventually(
    async () =>
      await logoImages.evaluateAll(
        (images) => images.length === 26 && images.every((image) => (image as HTMLImageElement).complete),
      ),
    'every logo has arrived',
  );
  const logos = await logoImages.evaluateAll((images) =>
    images.map((image) => (image as HTMLImageElement).naturalWidth),
  );
  assert.ok(logos.length === 26 && logos.every((width) => width > 0), JSON.stringify(logos));

  for (const id of [
    'galleryBasicBlocks',
    'galleryTagBlocks',
    'galleryQnaBlocks',
    'galleryContextBlocks',
    'galleryHearts',
  ]) {
    const section = page.getByTestId(id);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: `${SCREENSHOT_DIR}/profile-blocks-${id}.png` });
  }

  // The pulsing heart keeps to its 45 px box inside the button, drawn once the player has its frames.
  const player = page.getByTestId('galleryHearts').getByTestId('buttonAnimation').first();
  await player.locator('svg').waitFor();
  const pulse = await player.boundingBox();
  assert.deepEqual([pulse?.width, pulse?.height], [45, 45]);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('galleryMatchLayer').click();
  // The layer fades in.
  await whenStill(page.getByTestId('matchLayer'));
  await screenshot(page, 'profile-blocks-match-layer');
  await page.getByTestId('matchLayerClose').click();
  await page.getByTestId('matchLayer').waitFor({ state: 'detached' });

  assert.deepEqual(problems, []);
  await close();
});
