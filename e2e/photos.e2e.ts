// The photo screen in the browser: a member picks a PNG through the file chooser, turns and crops it,
// sees it wait for review and then approved, makes it the main picture, and other members' views show it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { png } from '../dev-backend/placeholderPictures';
import { API_URL, browserPerFile, logInByForm, openPage, screenshot } from './support';

const browser = browserPerFile();

/** demo2 has one picture, in slot 1; the upload goes to slot 2. */
const MEMBER = { username: 'demo2', id: 1002 };
/** demo4 has no picture. */
const WITHOUT_PICTURES = 'demo4';
/** The review decides about 12 s after the submit; the screen polls every 10 s. */
const REVIEW_TIMEOUT_MS = 45000;

/** A landscape PNG: a blue field with a lighter band across the middle. */
const landscapePng = (width = 480, height = 320) =>
  png(width, height, (_x, y) => (Math.abs(y - height / 2) < height / 6 ? [120, 170, 230] : [20, 60, 140]));

const slot = (page: Page, index: number) => page.getByTestId(`photoSlot${index}`);

async function waitForStatus(page: Page, index: number, status: string, timeout = REVIEW_TIMEOUT_MS) {
  await page.waitForFunction(
    ([testId, expected]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('data-status') === expected,
    [`photoSlot${index}`, status] as const,
    { timeout },
  );
}

async function pictureOf(page: Page, index: number) {
  return slot(page, index).locator('img').first().getAttribute('src');
}

async function openPhotos(page: Page, username: string) {
  await logInByForm(page, username, DEMO_PASSWORD);
  await page.getByTestId('tab-MyVelmo').waitFor();
  await page.getByTestId('menuButton').first().click();
  await page.getByTestId('menu-titleMyProfile').click();
  await page.getByTestId('myProfilePhotos').click();
  await page.getByTestId('photosScreen').waitFor();
}

/** Picks the PNG for the empty slot through the file chooser and waits for the crop view. */
async function pickInto(page: Page, index: number) {
  await slot(page, index).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photoActionGallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: landscapePng() });
  await page.getByTestId('cropPhoto').waitFor();
  await page.getByTestId('cropFrame').waitFor();
}

/** Confirms the crop and waits until the file is stored and submitted. */
async function confirmUpload(page: Page) {
  const stored = page.waitForResponse((response) => response.url().startsWith(`${API_URL}/storage/`));
  const submitted = page.waitForResponse((response) => /\/submit$/.test(response.url()));
  await page.getByTestId('cropConfirm').click();
  assert.equal((await stored).status(), 200);
  assert.equal((await submitted).status(), 200);
  await page.getByTestId('photoOverview').waitFor();
}

test('a picked PNG is cropped, reviewed, approved and made the main picture', async () => {
  const { page, problems, close } = await openPage(browser());
  await openPhotos(page, MEMBER.username);
  await waitForStatus(page, 1, 'approved', 10000);
  assert.equal(await slot(page, 2).getAttribute('data-upload'), 'true');
  assert.equal(await slot(page, 3).getAttribute('data-upload'), 'false');

  await pickInto(page, 2);
  await page.getByTestId('cropRotateRight').click();
  await page.getByTestId('cropRotateLeft').click();
  await screenshot(page, 'photos-crop');

  await confirmUpload(page);
  await waitForStatus(page, 2, 'open', 5000);
  assert.match((await pictureOf(page, 2)) ?? '', /^blob:/, 'the local file shows until the server has it');

  await waitForStatus(page, 2, 'review');
  assert.match((await pictureOf(page, 2)) ?? '', /\/media\/own\/\d+\/medium$/);
  await screenshot(page, 'photos-in-review');
  await waitForStatus(page, 2, 'approved');

  await slot(page, 2).click();
  await page.getByTestId('photoModal').waitFor();
  await page.getByTestId('photoModalMenu').click();
  await page.getByTestId('photoActionMakeMain').click();
  await page.getByTestId('photoModal').waitFor({ state: 'detached' });
  const main = (await pictureOf(page, 1)) ?? '';
  assert.match(main, /\/media\/own\/\d+\/medium$/, 'slot 1 shows the new picture');
  await waitForStatus(page, 2, 'approved', 5000);
  await screenshot(page, 'photos-main');

  // The member's own public profile leads with the new picture.
  await page.goBack();
  await page.getByTestId('showMyProfile').click();
  const picture = main.replace(/\/medium$/, '/');
  await page.waitForFunction(
    (prefix) =>
      [...document.querySelectorAll('img')].some(
        (image) => image.src.startsWith(prefix) && image.naturalWidth > 0,
      ),
    picture,
    { timeout: 15000 },
  );
  await screenshot(page, 'photos-own-profile');

  assert.deepEqual(problems, []);
  await close();
});

test('a rejected picture is framed, tells its reason in the modal, and can be deleted', async () => {
  await fetch(`${API_URL}/__test/picture-reviews`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status: 'rejected', denialReason: 'proportions' }),
  });
  const { page, problems, close } = await openPage(browser());
  await openPhotos(page, WITHOUT_PICTURES);
  await page.getByTestId('photoWarning-photoUploadNoMainPic').waitFor();
  await pickInto(page, 1);
  await confirmUpload(page);
  await waitForStatus(page, 1, 'rejected');
  await page.getByTestId('photoWarning-photoUploadWorkingPics').waitFor();
  await screenshot(page, 'photos-rejected');

  await slot(page, 1).click();
  await page.getByTestId('photoModalStatus').waitFor();
  await page.getByTestId('photoModalMenu').click();
  await page.getByTestId('photoActionDelete').click();
  await page.getByTestId('photoDeleteConfirmationConfirm').click();
  await page.getByTestId('photoModal').waitFor({ state: 'detached' });
  await waitForStatus(page, 1, 'empty', 5000);
  await page.getByTestId('photoWarning-photoUploadNoMainPic').waitFor();

  assert.deepEqual(problems, []);
  await close();
});
