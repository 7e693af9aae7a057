// The feed in the browser: a demo member with the feed switched on opens it from the menu, it pages at
// the end of the list, the members sheet opens from the overflow tile, and the mood widget sets a mood
// that the own profile then holds and the widget's button shows.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import {
  API_URL,
  browserPerFile,
  checkWhenStill,
  demoMemberToken,
  logInByForm,
  openPage,
  screenshot,
} from './support';

const profileTexts: Record<string, string> = JSON.parse(readFileSync('src/i18n/de_DE/profile.json', 'utf8'));

const browser = browserPerFile();

/** The member's own profile over the API, logged in as the app does it. */
async function ownProfile(username: string) {
  const token = await demoMemberToken(username);
  const answer = await fetch(`${API_URL}/profiles`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()).payload;
}

const cards = (page: Page) => page.locator('[data-testid^="feature-"]');

async function scrollToEnd(page: Page) {
  await page.getByTestId('feedList').evaluate((list) => {
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

test('the menu opens the feed, it pages, the members sheet opens, and the mood widget sets the mood', async () => {
  const { page, problems, apiRequests, close } = await openPage(browser());
  await logInByForm(page, 'demo7', DEMO_PASSWORD);
  await page.getByTestId('tab-MyVelmo').waitFor();

  await page.getByTestId('menuButton').first().click();
  await page.getByTestId('menu-feedWithoutAds').click();
  await page.getByTestId('feedScreen').waitFor();
  await cards(page).first().waitFor();
  assert.equal(await cards(page).count(), 4);
  assert.equal(await page.getByTestId('feedAd').count(), 0);

  // Two end-of-list loads bring the card of seven new singles, whose sixth tile stands for two more.
  for (const expected of [6, 8]) {
    await scrollToEnd(page);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="feature-"]').length >= count,
      expected,
    );
  }
  const more = page.getByTestId('multiUserShowMore').first();
  await more.scrollIntoViewIfNeeded();
  await more.getByText('+ 2 weitere').waitFor();
  await screenshot(page, 'feed-list');
  await more.click();
  const sheet = page.getByTestId('profileCardSheet');
  await sheet.waitFor();
  await sheet.getByText('2 weitere neue Singles').waitFor();
  assert.equal(await sheet.getByTestId('sedCard').count(), 2);
  // The sheet slides in before the picture is taken.
  await checkWhenStill(sheet, 'feed profile sheet');
  await screenshot(page, 'feed-members-sheet');
  await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 20, y: 20 } });
  await sheet.waitFor({ state: 'detached' });

  // The card menu hides exactly its card.
  const before = await cards(page).count();
  const firstId = await cards(page).first().getAttribute('data-testid');
  await cards(page).first().getByTestId('feedContextMenuButton').click();
  await page.getByTestId('feedMenuHide').click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="feature-"]').length === count,
    before - 1,
  );
  assert.equal(firstId, 'feature-match');
  assert.equal(await page.getByTestId('feature-match').count(), 0);

  // demo7 has no mood yet: the button shows the plus, and the first write carries the mood alone.
  assert.equal(await page.getByTestId('moodWidgetEmoji').count(), 0);
  await page.getByTestId('moodWidgetButton').click();
  await page.getByTestId('moodWidgetStepMood').waitFor();
  assert.equal(await page.getByTestId('moodWidgetStep').innerText(), 'Schritt 1 von 2');
  await page.getByTestId('moodId-2').click();
  await page.getByTestId('moodWidgetStepFeelsLike').waitFor();
  assert.equal(await page.getByTestId('moodWidgetStep').innerText(), 'Schritt 2 von 2');
  await page.getByTestId('feelsLikeId-5').click();
  await page.getByTestId('moodWidgetSheet').waitFor({ state: 'detached' });

  const emoji = profileTexts.mood2!.split(' ')[0]!;
  await page.getByTestId('moodWidgetEmoji').filter({ hasText: emoji }).waitFor();
  const writes = apiRequests
    .filter((request) => request.method() === 'PUT' && request.url().endsWith('/profiles/sentiment'))
    .map((request) => request.postDataJSON());
  assert.deepEqual(writes, [{ mood: { id: 2 } }, { mood: { id: 2 }, feelsLike: { id: 5 } }]);

  // The own profile as the backend now gives it, and the widget's next opening starts from it.
  assert.deepEqual((await ownProfile('demo7')).sentiment, { mood: { id: 2 }, feelsLike: { id: 5 } });
  await page.getByTestId('moodWidgetButton').click();
  await page.getByTestId('moodWidgetStepMood').waitFor();
  assert.equal(await page.getByTestId('moodId-2').getAttribute('aria-checked'), 'true');
  await checkWhenStill(page.getByTestId('moodWidgetSheet'), 'mood widget');
  await screenshot(page, 'feed-mood-widget');
  await page.getByTestId('moodWidgetClose').click();

  assert.deepEqual(problems, []);
  await close();
});
