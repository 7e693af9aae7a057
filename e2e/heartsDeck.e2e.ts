// The swipe deck under a mouse and under a finger: every swipe sends one answer and hands the pointer to
// the next card, a drag never counts as a press on the card, and a press without movement opens the profile.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { browserPerFile, logInByForm, openPage, screenshot, type WatchedPage, whenStill } from './support';

const browser = browserPerFile();

type Pointer = 'mouse' | 'touch';

// Left and right mixed; the second card is the member who hearted demo1 first, so the second swipe makes
// a match, and the tenth card is the last of the held list, so the last swipe reloads the deck.
const SWIPES = ['LEFT', 'RIGHT', 'LEFT', 'LEFT', 'RIGHT', 'LEFT', 'RIGHT', 'RIGHT', 'LEFT', 'RIGHT'] as const;
// Past a third of the card's width, with the pointer still on the screen.
const SWIPE_DISTANCE = 160;

/** The same browser, whose pages report a touch screen: touch events exist and a finger drives them. */
const touchBrowser = (): Browser =>
  ({
    newContext: (options?: Parameters<Browser['newContext']>[0]) =>
      browser().newContext({ ...options, hasTouch: true }),
  }) as Browser;

async function openDeck(pointer: Pointer): Promise<WatchedPage> {
  const watched = await openPage(pointer === 'touch' ? touchBrowser() : browser());
  await logInByForm(watched.page, 'demo1', DEMO_PASSWORD);
  await watched.page.getByTestId('member-home').waitFor();
  await watched.page.getByTestId('tab-Hearts').click();
  await watched.page.getByTestId('swiperTopCard').waitFor();
  return watched;
}

/** Drags the top card sideways by `distance` pixels in ten steps, drifting a little downwards as a hand does. */
async function dragTopCard(page: Page, pointer: Pointer, distance: number) {
  const box = await page.getByTestId('swiperTopCard').boundingBox();
  assert.ok(box, 'the top card is laid out');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const at = (step: number) => ({ x: x + (distance * step) / 10, y: y + step });
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(at(step).x, at(step).y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function pressTopCard(page: Page, pointer: Pointer) {
  const box = await page.getByTestId('swiperTopCard').boundingBox();
  assert.ok(box, 'the top card is laid out');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (pointer === 'mouse') await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
}

const isHeartPost = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/hearts';
const isProfileLoad = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname.startsWith('/encounters/');

const nicknameOf = async (page: Page) =>
  ((await page.getByTestId('swiperTopCard').innerText()).split(',')[0] ?? '').trim();

for (const pointer of ['mouse', 'touch'] as const) {
  test(`ten swipes in a row by ${pointer} each send one answer and hand the pointer to the next card`, async () => {
    const { page, problems, apiRequests, close } = await openDeck(pointer);
    const heartPosts = () => apiRequests.filter(isHeartPost);
    let matches = 0;

    for (const [index, direction] of SWIPES.entries()) {
      const nickname = await nicknameOf(page);
      await dragTopCard(page, pointer, direction === 'RIGHT' ? SWIPE_DISTANCE : -SWIPE_DISTANCE);
      const layer = page.getByTestId('matchLayer');
      const moved = page.getByTestId('swiperTopCard').filter({ hasNotText: `${nickname},` });
      await layer
        .or(moved)
        .first()
        .waitFor()
        .catch(async (error: Error) => {
          await screenshot(page, `hearts-deck-${pointer}-stuck`);
          throw new Error(
            `swipe ${index + 1} (${direction}) of ${nickname} was not answered: ${error.message}`,
          );
        });
      if (await layer.isVisible()) {
        matches += 1;
        await page.getByTestId('matchLayerClose').click();
        await moved.waitFor();
      }
      assert.equal(heartPosts().length, index + 1, `swipe ${index + 1} sent exactly one answer`);
      assert.equal(
        JSON.parse(heartPosts()[index]!.postData() ?? '{}').affection,
        direction === 'RIGHT',
        `swipe ${index + 1} answered ${direction}`,
      );
      assert.equal(
        await page.getByTestId('profileScreen').count(),
        0,
        `swipe ${index + 1} opened no profile`,
      );
    }
    assert.equal(heartPosts().length, SWIPES.length);
    assert.equal(matches, 1, 'the member who hearted first made a match');
    assert.equal(apiRequests.filter(isProfileLoad).length, 0, 'no drag loaded a profile');
    await screenshot(page, `hearts-deck-${pointer}-after-ten`);
    assert.deepEqual(problems, []);
    await close();
  });

  test(`by ${pointer}, a short drag springs back and a press without movement opens the profile`, async () => {
    const { page, problems, apiRequests, close } = await openDeck(pointer);
    const nickname = await nicknameOf(page);

    // Below a third of the width: the card comes back, nothing is sent and nothing is opened.
    await dragTopCard(page, pointer, 60);
    // A member presses a card that has come to rest.
    await whenStill(page.getByTestId('swiperTopCard').filter({ hasText: `${nickname},` }));
    assert.equal(apiRequests.filter(isHeartPost).length, 0);
    assert.equal(await page.getByTestId('profileScreen').count(), 0);

    const profileLoad = page.waitForResponse((response) => isProfileLoad(response.request()));
    await pressTopCard(page, pointer);
    await page.getByTestId('profileScreen').waitFor();
    await profileLoad;
    assert.equal(apiRequests.filter(isHeartPost).length, 0);
    assert.deepEqual(problems, []);
    await close();
  });
}
