// Records in another form the contract allows: the backend gives the ids of the own demo pictures as
// text. The member still logs in, reaches the home and the own pictures, and a picture can be replaced
// (its id goes back as the number the app holds), without an error and without a record that does not fit.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { png } from '../dev-backend/placeholderPictures';
import { API_URL, browserPerFile, logInByForm, openPage, screenshot } from './support';

const browser = browserPerFile();

const MEMBER = createDemoData().members.find((member) => member.username === 'demo1')!;

async function setPictureIdsAsText(asText: boolean) {
  const answer = await fetch(`${API_URL}/__test/picture-ids`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ asText }),
  });
  assert.equal(answer.status, 204);
}

/** The console warnings of the page that tell of a record or a list item from the backend left out. */
function recordWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && /from the backend/.test(message.text()))
      warnings.push(message.text());
  });
  return warnings;
}

const slot = (page: Page, index: number) => page.getByTestId(`photoSlot${index}`);

/** A plain blue square to upload. */
const squarePng = () => png(320, 320, () => [20, 60, 140]);

test('demo pictures with text ids: the login reaches the home and the own pictures, and one can be replaced', async () => {
  assert.ok(MEMBER.pictureCount >= 2, 'demo1 has at least two pictures');
  await setPictureIdsAsText(true);
  const { page, problems, close } = await openPage(browser());
  const warnings = recordWarnings(page);

  const ownProfile = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/profiles' && response.request().method() === 'GET',
  );
  await logInByForm(page, MEMBER.username, DEMO_PASSWORD);
  const sent = (await (await ownProfile).json()) as { payload: { pictures: { id: unknown }[] } };
  const ids = sent.payload.pictures.map((picture) => picture.id);
  assert.equal(ids.length, MEMBER.pictureCount);
  assert.ok(
    ids.every((id) => typeof id === 'string'),
    'the backend sent the picture ids as text',
  );
  await page.getByTestId('member-home').waitFor();

  await page.getByTestId('menuButton').first().click();
  await page.getByTestId('menu-titleMyProfile').click();
  await page.getByTestId('myProfilePhotos').click();
  await page.getByTestId('photosScreen').waitFor();
  for (let index = 1; index <= MEMBER.pictureCount; index++) {
    await page.waitForFunction(
      (testId) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('data-status') === 'approved',
      `photoSlot${index}`,
      { timeout: 10000 },
    );
  }
  await screenshot(page, 'records-text-picture-ids');

  // Replacing the second picture sends its id back as the number the app holds, and the backend takes it.
  await slot(page, 2).click();
  await page.getByTestId('photoModal').waitFor();
  await page.getByTestId('photoModalMenu').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photoActionGallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: squarePng() });
  await page.getByTestId('cropFrame').waitFor();
  const created = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/profiles/pictures/uploads',
  );
  const submitted = page.waitForResponse((response) => /\/submit$/.test(response.url()));
  await page.getByTestId('cropConfirm').click();
  const creation = await created;
  assert.equal(creation.status(), 200);
  assert.deepEqual(creation.request().postDataJSON(), { swappingPid: Number(ids[1]) });
  assert.equal((await submitted).status(), 200);
  await page.getByTestId('photoOverview').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="photoSlot2"]')?.getAttribute('data-status') === 'open',
    undefined,
    { timeout: 10000 },
  );

  assert.deepEqual(problems, []);
  assert.deepEqual(warnings, []);
  await close();
});
