/*
 * Drives the dashboard and the swipe deck in a browser, logged in as demo1. The dashboard test
 * waits for its sections, then checks which ones are absent. The deck test sorts three swiped
 * nicknames into matched or hearted by what the page shows after each swipe, and holds the sent
 * hearts list against them before it revokes one. Both open a page of their own and close it only
 * after asserting that no problems were collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { browserPerFile, eventually, logInByForm, openPage, screenshot } from './support';

const browser = browserPerFile();

/** Drags the deck's top card sideways with the mouse, as a member would with a finger. */
async function dragTopCard(page: Page, distance: number) {
  const card = page.getByTestId('swiperTopCard');
  // The box is null while the card is not visible, so the assert stops the drag before any
  // arithmetic on it.
  const box = await card.boundingBox();
  assert.ok(box, 'the top card is laid out');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // With a distance of 250 each step goes 25 pixels sideways and one down, so the pointer ends 250
  // to the side and 10 lower.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (distance * step) / 10, y + step);
  await page.mouse.up();
}

const nicknameOf = async (card: Locator) => ((await card.innerText()).split(',')[0] ?? '').trim();

test('the dashboard shows its sections for a demo member', async () => {
  const { page, problems, close } = await openPage(browser());
  await logInByForm(page, 'demo1', DEMO_PASSWORD);

  await page.getByTestId('member-home').waitFor();
  for (const section of ['newbies', 'attractives']) {
    await page.getByTestId(section).getByTestId('sedCard').first().waitFor();
  }
  // Two icebreaker entries find members, the third finds nobody and shows no section.
  await page.getByTestId('icebreakerSection').nth(1).waitFor();
  // count() does not wait, so the wait for the second section (nth counts from zero) has to come
  // first.
  assert.equal(await page.getByTestId('icebreakerSection').count(), 2);
  await page.getByTestId('sentimentForm').waitFor();
  // A returning member is not greeted again, and the answered consent opens no prompt.
  assert.equal(await page.getByTestId('welcomeLayer').count(), 0);
  assert.equal(await page.getByTestId('consentInfo').count(), 0);
  await screenshot(page, 'dashboard');
  assert.deepEqual(problems, []);
  await close();
});

test('three swipes give hearts, one makes a match, and a sent heart is revoked', async () => {
  const { page, problems, close } = await openPage(browser());
  await logInByForm(page, 'demo1', DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  await page.getByTestId('tab-Hearts').click();
  await page.getByTestId('giveHearts').waitFor();

  const topCard = page.getByTestId('swiperTopCard');
  const hearted: string[] = [];
  let matched: string | undefined;
  for (let swipe = 0; swipe < 3; swipe++) {
    await topCard.waitFor();
    // Read before the drag, because afterwards the same locator finds the next card.
    const nickname = await nicknameOf(topCard);
    await dragTopCard(page, 250);
    const layer = page.getByTestId('matchLayer');
    const moved = page.getByTestId('swiperTopCard').filter({ hasNotText: `${nickname},` });
    // A swipe ends in a match layer or in a new top card; first() keeps the wait valid when both
    // are there at once.
    await layer.or(moved).first().waitFor();
    if (await layer.isVisible()) {
      matched = nickname;
      assert.match(await layer.innerText(), new RegExp(nickname));
      await screenshot(page, 'deck-match');
      await page.getByTestId('matchLayerClose').click();
      // Without this wait the next round could read the old card's nickname again.
      await moved.waitFor();
    } else {
      hearted.push(nickname);
    }
  }
  assert.ok(matched, 'one of the three swipes made a match');
  assert.equal(hearted.length, 2);

  await page.getByTestId('sentHeartsSubNavLink').click();
  const list = page.getByTestId('sentHearts');
  await list.getByTestId('sedCard').nth(1).waitFor();
  const shown = await Promise.all((await list.getByTestId('sedCard').all()).map(nicknameOf));
  // Both sides are sorted copies, so the order of the list does not matter.
  assert.deepEqual([...shown].sort(), [...hearted].sort());

  await list.getByTestId('revokeHeart').first().click();
  await page.getByTestId('confirmationModal').getByTestId('confirm').click();
  await page.getByTestId('confirmationModal').waitFor({ state: 'hidden' });
  await eventually(async () => (await list.getByTestId('sedCard').count()) === 1, 'one sent heart left');
  await screenshot(page, 'sent-hearts-revoked');
  assert.deepEqual(problems, []);
  await close();
});
