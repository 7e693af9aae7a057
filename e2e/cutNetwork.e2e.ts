// Failures a member meets on a bad network or with a hostile link: each is told, and nothing is left
// half done. The network is cut at the moment that matters with Playwright's `route.abort`.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { png } from '../dev-backend/placeholderPictures';
import { API_URL, browserPerFile, logInByForm, openPage, WEB_URL } from './support';

const browser = browserPerFile();

/**
 * Both texts are matched in German, as demo4's screens show them. A change of the app's wording
 * has to be made here too, or the waits for the alert time out.
 */
const GENERIC = 'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.';
const FILE_TYPE = 'Es können nur Bilder im JPG-Format hochgeladen werden.';

/**
 * Returns only once the member's tabs are drawn, because callers go straight on to another address
 * or the menu, which must not cut into a login still under way.
 */
async function logIn(page: Page, name: string) {
  await logInByForm(page, name, DEMO_PASSWORD);
  await page.getByTestId('tab-MyVelmo').waitFor();
}

async function storedValue(page: Page, key: string): Promise<string | null> {
  // The callback runs in the browser, where this function's variables do not exist, so the key
  // travels as an argument. A key that was never stored or was removed reads as null.
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

test('a hearts link naming an inherited member opens the deck', async () => {
  const { page, problems, close } = await openPage(browser());
  await logIn(page, 'demo1');
  // `constructor` is inherited by every plain object, so looking the parameter up in an object
  // literal would yield a function rather than undefined.
  await page.goto(`${WEB_URL}/app/hearts?activeScreen=constructor`);
  await page.getByTestId('screen-Hearts').waitFor();
  await page.getByTestId('giveHeartsSubNavLink').waitFor();
  // `count()` does not wait, so it tells something only after the two waits above have shown the
  // screen drawn.
  assert.equal(await page.getByText('Neu starten').count(), 0, 'no crash bubble');
  assert.deepEqual(problems, []);
  await close();
});

/** demo4 has no picture: slot 1 is the upload slot. */
async function pickPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('menuButton').first().click();
  await page.getByTestId('menu-titleMyProfile').click();
  await page.getByTestId('myProfilePhotos').click();
  await page.getByTestId('photoSlot1').click();
  // The wait is begun before the click and awaited after it: begun later it could miss the
  // chooser, awaited earlier it would never end.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photoActionGallery').click();
  await (await chooser).setFiles(file);
}

const picture = () => png(320, 240, () => [40, 90, 160]);

test('a file that is no picture is refused with the file-type text', async () => {
  // Each file breaks one thing: text under a picture's name and type, no bytes at all, and a real
  // picture declared as text. The upload test below sends the last one's name and bytes as
  // image/png and reaches the crop view, so here the declared type alone decides.
  const files = [
    { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('plain text, no picture') },
    { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
    { name: 'me.png', mimeType: 'text/plain', buffer: picture() },
  ];
  const { page, close } = await openPage(browser());
  await logIn(page, 'demo4');
  for (const file of files) {
    await pickPicture(page, file);
    const alert = page.getByTestId('photoAlert');
    await alert.getByText(FILE_TYPE).waitFor();
    await page.getByTestId('photoAlertOk').click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('cropPhoto').count(), 0, `${file.name} as ${file.mimeType}`);
    // Two steps back leave the photos and the profile, so that the next file's walk starts from
    // the menu again.
    await page.goBack();
    await page.goBack();
  }
  await close();
});

test('an upload whose store cannot be reached says so and leaves the crop view for another try', async () => {
  const { page, close } = await openPage(browser());
  await logIn(page, 'demo4');
  await pickPicture(page, { name: 'me.png', mimeType: 'image/png', buffer: picture() });
  await page.getByTestId('cropFrame').waitFor();

  // The cut comes only once the crop view stands, so login and picking the file run on a whole
  // network.
  await page.route(`${API_URL}/storage/**`, (route) => route.abort('connectionrefused'));
  await page.getByTestId('cropConfirm').click();
  await page.getByTestId('photoAlert').getByText(GENERIC).waitFor();
  await page.getByTestId('photoAlertOk').click();
  await page.getByTestId('photosBusy').waitFor({ state: 'detached' });

  // With the store back, the same crop view uploads.
  await page.unroute(`${API_URL}/storage/**`);
  // The pattern is tested against the whole address, so it fits only one that ends in `/submit`,
  // without a query.
  const submitted = page.waitForResponse((response) => /\/submit$/.test(response.url()));
  await page.getByTestId('cropConfirm').click();
  assert.equal((await submitted).status(), 200);
  await page.getByTestId('photoOverview').waitFor();
  await close();
});

/** Walks the four deletion steps up to the question and confirms it. */
async function confirmDeletion(page: Page) {
  await page.getByTestId('menuButton').first().click();
  await page.getByTestId('menu-titleSettings').click();
  await page.getByTestId('settingsMembership').click();
  await page.getByTestId('membershipToPause').click();
  await page.getByTestId('membershipEndLabel').click();
  // The steps share the test id of their continue button, so each click is scoped to its own
  // screen; a locator that matches two buttons would throw.
  await page.getByTestId('membershipCancelScreen').getByTestId('cancelStepContinue').click();
  await page.getByTestId('membershipCancelReasonQuitScreen').getByTestId('cancelStepContinue').click();
  const password = page.getByTestId('membershipCancelPasswordScreen');
  await password.getByTestId('currentPassword').fill(DEMO_PASSWORD);
  await password.getByTestId('cancelStepContinue').click();
  await page.getByTestId('deleteConfirmationConfirm').click();
}

/**
 * Looks at the address only. Other methods can use the same path, so the handlers check for DELETE
 * themselves.
 */
const isDeletion = (url: URL) => url.href.startsWith(API_URL) && url.pathname.endsWith('/accounts');

test('a deletion that never reaches the backend says so and keeps the member logged in', async () => {
  const { page, close } = await openPage(browser());
  await logIn(page, 'demo6');
  // Every DELETE is refused, repeats included; a single refusal would let the next try delete the
  // account.
  await page.route(isDeletion, (route) =>
    route.request().method() === 'DELETE' ? route.abort('connectionrefused') : route.fallback(),
  );
  // The pauses between the tries add up to 1 + 4 + 9 = 14 s, which the 30 s allowed for the error
  // text covers.
  await confirmDeletion(page);
  // The client repeats the request after 1, 4 and 9 s before it gives up.
  // demo6's account speaks English.
  await page
    .getByTestId('deleteConfirmationError')
    .getByText('An error occurred.', { exact: false })
    .waitFor({ timeout: 30_000 });
  // A login still stored and no redirect noted show that the logout belonging to a deletion has
  // not begun.
  assert.ok(await storedValue(page, 'HASHED_PASSWORD'));
  assert.equal(await storedValue(page, 'LOGGEDOUT_REDIRECT'), null);

  await page.getByTestId('deleteConfirmationCancel').click();
  await page.getByTestId('membershipCancelPasswordScreen').getByTestId('cancelStepCancel').click();
  await page.getByTestId('isNotPaused').waitFor();
  await close();
});

test('a deletion carried out whose answer is lost ends on the goodbye screen', async () => {
  const { page, close } = await openPage(browser());
  await logIn(page, 'demo6');
  let lost = false;
  await page.route(isDeletion, async (route) => {
    if (route.request().method() !== 'DELETE' || lost) return route.fallback();
    // Set before the first await, so just one DELETE loses its answer and any repeat passes
    // through to a backend where the account is already gone.
    lost = true;
    // The backend deletes the account; its answer never reaches the app.
    await route.fetch();
    // Must follow the fetch: aborting first would keep the request from the backend, which is the
    // case of the test above.
    await route.abort('connectionreset');
  });
  await confirmDeletion(page);

  await page.getByTestId('goodbyeScreen').waitFor({ timeout: 30_000 });
  // Without this check the test would also pass if the route never matched and the deletion went
  // through undisturbed.
  assert.ok(lost);
  assert.equal(await storedValue(page, 'HASHED_PASSWORD'), null);
  await page.getByTestId('goodbyeBack').click();
  await page.getByTestId('introEntryView').waitFor();
  assert.equal(await storedValue(page, 'USERNAME'), null);
  // The intro's login must not offer the deleted account's name any more.
  assert.doesNotMatch((await page.getByTestId('introLogin').textContent()) ?? '', /demo6/);
  await close();
});
