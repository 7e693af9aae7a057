// The likes and dislikes in the browser: a member adds a like and removes a dislike, and after a reload
// both the preferences screen and the member's own public profile show the change.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { browserPerFile, checkWhenStill, logInByForm, openPage, screenshot } from './support';

const browser = browserPerFile();

const LIKE = "Rock 'n' Roll";

/** The terms of a tag form's chips, in screen order. */
async function chips(page: Page, form: 'likes' | 'dontLikes'): Promise<string[]> {
  // The chip's first child is its text; the remove control after it draws a glyph of the icon font.
  return page
    .getByTestId(`${form}Form`)
    .locator(`[data-testid^="${form}Tag-"]:not([data-testid$="Remove"])`)
    .evaluateAll((elements) => elements.map((chip) => chip.firstElementChild?.textContent ?? ''));
}

/** Waits until no request of the form runs any more. */
async function settled(page: Page, form: string) {
  await page.getByTestId(`${form}Busy`).waitFor({ state: 'detached' });
}

async function openTagSections(page: Page) {
  await page.getByTestId('preferencesScreen').waitFor();
  await page.getByTestId('likesSectionHeader').click();
  await page.getByTestId('dontLikesSectionHeader').click();
  await page.getByTestId('likesContent').waitFor();
}

test('a new like and a removed dislike are kept over a reload and shown on the own profile', async () => {
  const { page, problems, close } = await openPage(browser());
  await logInByForm(page, 'demo1', DEMO_PASSWORD);
  await page.getByTestId('tab-MyVelmo').waitFor();
  await page.getByTestId('menuButton').first().click();
  await page.getByTestId('menu-titleMyProfile').click();
  await page.getByTestId('myProfilePreferences').click();
  await openTagSections(page);
  await checkWhenStill(page.getByTestId('likesTag-0'), 'preferences');

  const [like] = await chips(page, 'likes');
  const [dislike] = await chips(page, 'dontLikes');
  assert.ok(like && dislike, 'the demo member holds a like and a dislike');

  // A term that breaks the rule is refused on the device.
  await page.getByTestId('likesContent').fill('Rock & Roll');
  await page.getByTestId('likesAdd').click();
  await page.getByTestId('likesForm').getByTestId('contentError').waitFor();
  assert.deepEqual(await chips(page, 'likes'), [like]);

  await page.getByTestId('likesContent').fill(LIKE);
  await page.getByTestId('likesForm').getByTestId('contentError').waitFor({ state: 'detached' });
  await page.getByTestId('likesAdd').click();
  assert.deepEqual(await chips(page, 'likes'), [LIKE, like]);
  await settled(page, 'likes');

  await page.getByTestId('dontLikesTag-0Remove').click();
  assert.deepEqual(await chips(page, 'dontLikes'), []);
  await settled(page, 'dontLikes');
  await screenshot(page, 'preferences-tags');

  await page.reload();
  await openTagSections(page);
  assert.deepEqual(await chips(page, 'likes'), [like, LIKE]);
  assert.deepEqual(await chips(page, 'dontLikes'), []);

  await page.goto(page.url().replace(/\/preferences$/, ''));
  await page.getByTestId('showMyProfile').click();
  const likes = page.getByTestId('blockLikes').first();
  await likes.getByText(LIKE).waitFor();
  assert.ok(!(await page.getByTestId('blockDislikes').first().innerText()).includes(dislike));
  await screenshot(page, 'preferences-own-profile');

  assert.deepEqual(problems, []);
  await close();
});
