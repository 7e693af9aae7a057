// Screens pushed over the tab bar in the browser: a profile or a conversation lies over the tab's screen
// and going back finds that screen as it was left (its page, its scroll, its deck, its edit mode), with
// nothing loaded again; only a switch to another tab builds the tab's screen anew.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { ElementHandle, Locator, Page, Request } from 'playwright-core';

import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { browserPerFile, eventually, logInByForm, openPage, screenshot } from './support';

const commonTexts: Record<string, string> = JSON.parse(readFileSync('src/i18n/de_DE/common.json', 'utf8'));

const browser = browserPerFile();

const loadsOf = (requests: Request[], path: string) =>
  requests.filter((request) => request.method() === 'GET' && new URL(request.url()).pathname === path);

/** The query of the `count`th search, once its answer has arrived whole. */
async function waitForSearch(requests: Request[], count: number) {
  await eventually(() => loadsOf(requests, '/searchings').length >= count, `search number ${count} is sent`);
  const request = loadsOf(requests, '/searchings')[count - 1]!;
  const response = await request.response();
  assert.ok(response);
  await response.finished();
  return Object.fromEntries(new URL(request.url()).searchParams);
}

/** Whether the element drawn before is still the one on the page: a screen built anew draws new ones. */
const isStillShown = (element: ElementHandle) => element.evaluate((node) => node.isConnected);

/** How far the grid's scrolling surface, the element inside the list that scrolls, is scrolled. */
const scrollTopOf = (list: Locator) =>
  list.evaluate((node) => {
    const surface = [node, ...node.querySelectorAll('*')].find(
      (element) =>
        element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible',
    );
    return surface?.scrollTop ?? 0;
  });

/** The search tab on its second page, scrolled down; with the first search's query. */
async function searchOnSecondPage(page: Page, apiRequests: Request[]) {
  // A short window, so that the two members of the second page make the grid scroll.
  await page.setViewportSize({ width: 390, height: 440 });
  await logInByForm(page, 'demo48', DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('searchScreen').waitFor();
  const first = await waitForSearch(apiRequests, 1);
  await page.getByTestId('paginationTopNext').click();
  assert.equal((await waitForSearch(apiRequests, 2)).page, '2');
  const label = page.getByTestId('paginationTopLabel');
  await eventually(async () => (await label.textContent()) === 'Seite 2 von 2', 'the second page is shown');
  const list = page.getByTestId('searchList');
  await list.hover();
  await page.mouse.wheel(0, 600);
  await eventually(async () => (await scrollTopOf(list)) > 50, 'the grid is scrolled down');
  return { first, list, label };
}

test('a profile opened from the second search page goes back to that page, scrolled as it was, without a search', async () => {
  const { page, problems, apiRequests, close } = await openPage(browser());
  const { list, label } = await searchOnSecondPage(page, apiRequests);
  const grid = await list.elementHandle();
  assert.ok(grid);

  // A card whose middle stands in the window, pressed where it stands, so that nothing scrolls on the way.
  const viewport = page.viewportSize()!;
  const boxes = await Promise.all(
    (await list.getByTestId('sedCard').all()).map((card) => card.boundingBox()),
  );
  const box = boxes.find(
    (card) => card && card.y + card.height / 2 > 120 && card.y + card.height / 2 < viewport.height - 80,
  );
  assert.ok(box, 'a card is in view');
  const scrolled = await scrollTopOf(list);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const profile = page.getByTestId('profileScreen');
  await profile.waitFor();
  await profile.getByTestId('backArrow').click();
  await profile.waitFor({ state: 'detached' });

  assert.equal(await label.textContent(), 'Seite 2 von 2');
  assert.equal(await scrollTopOf(list), scrolled);
  assert.equal(loadsOf(apiRequests, '/searchings').length, 2);
  // A search sent by a screen built anew may still be on its way; the grid drawn anew would not.
  assert.ok(await isStillShown(grid), 'the grid is the one left');
  await screenshot(page, 'pushed-search-back');
  assert.deepEqual(problems, []);
  await close();
});

test('a switch to another tab and back builds the search afresh from the stored values', async () => {
  const { page, problems, apiRequests, close } = await openPage(browser());
  const { first, list, label } = await searchOnSecondPage(page, apiRequests);

  await page.getByTestId('tab-MyVelmo').click();
  await page.getByTestId('member-home').waitFor();
  await list.waitFor({ state: 'detached' });
  await page.getByTestId('tab-Search').click();
  assert.deepEqual(await waitForSearch(apiRequests, 3), first);
  await eventually(async () => (await label.textContent()) === 'Seite 1 von 2', 'the first page is shown');
  assert.equal(await scrollTopOf(list), 0);
  assert.deepEqual(problems, []);
  await close();
});

test('a candidate`s profile opened from the deck goes back to the same card without loading the deck again', async () => {
  const { page, problems, apiRequests, close } = await openPage(browser());
  await logInByForm(page, 'demo1', DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  await page.getByTestId('tab-Hearts').click();
  const topCard = page.getByTestId('swiperTopCard');
  await topCard.waitFor();
  const deck = await page.getByTestId('giveHearts').elementHandle();
  assert.ok(deck);
  const nickname = await topCard.innerText();
  assert.equal(loadsOf(apiRequests, '/hearts/candidates').length, 1);

  await topCard.click();
  const profile = page.getByTestId('profileScreen');
  await profile.waitFor();
  await profile.getByTestId('backArrow').click();
  await profile.waitFor({ state: 'detached' });

  assert.equal(await topCard.innerText(), nickname);
  assert.equal(loadsOf(apiRequests, '/hearts/candidates').length, 1);
  assert.ok(await isStillShown(deck), 'the deck is the one left');
  assert.deepEqual(problems, []);
  await close();
});

test('a conversation opened from the mailbox goes back to the list as it was, also in edit mode', async () => {
  const { page, problems, apiRequests, close } = await openPage(browser());
  await logInByForm(page, 'demo1', DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  await page.getByTestId('tab-Messages').click();
  const rows = page.getByTestId('threadList').locator('[data-testid^="thread-"]');
  await rows.first().waitFor();
  const threadList = await page.getByTestId('threadList').elementHandle();
  assert.ok(threadList);
  const inboxLoads = loadsOf(apiRequests, '/chats/inbox').length;

  const thread = page.getByTestId('threadPosts');
  await rows.first().click();
  await thread.waitFor();
  await page.getByTestId('backArrow').click();
  await thread.waitFor({ state: 'detached' });
  assert.ok(await isStillShown(threadList), 'the list is the one left');

  // In edit mode a row press selects it; the conversation comes back by the browser's forward button.
  const toggle = page.getByTestId('mailboxEditToggle');
  await toggle.click();
  await rows.first().click();
  await page.getByTestId('deleteThreads').waitFor();
  await page.goForward();
  await thread.waitFor();
  await page.getByTestId('backArrow').click();
  await thread.waitFor({ state: 'detached' });

  assert.ok(await isStillShown(threadList), 'the list is the one left');
  assert.equal(await toggle.textContent(), commonTexts.abort);
  assert.equal(await page.getByTestId('deleteThreads').isEnabled(), true);
  assert.equal(loadsOf(apiRequests, '/chats/inbox').length, inboxLoads);
  await screenshot(page, 'pushed-mailbox-back');
  assert.deepEqual(problems, []);
  await close();
});
