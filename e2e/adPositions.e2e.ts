// Ad positions in the browser: the search grid's ad rows where the default configuration places them,
// with the in-process network's house ads in them; the sampled telemetry reaching the web site's
// endpoint; a position whose unit is not filled taking no space; the closable bottom anchor; and a row
// above the view drawn taller, whose move of the offset the screen's header does not follow.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { API_URL, browserPerFile, eventually, logInByForm, openPage, screenshot } from './support';

const SEARCH = 18;
const SEARCH_CARDS = 4;
const COLLAPSIBLE_NATIVE_POSITION = 25;
const self = createDemoData().members.find((member) => member.username === 'demo48')!;
const browser = browserPerFile();

async function openSearch(page: Page) {
  await logInByForm(page, self.username, DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  await page.getByRole('tab', { name: 'Suche', exact: true }).click();
  await page.getByTestId('searchList').getByTestId('sedCard').first().waitFor();
}

const slot = (page: Page, index: number) => page.getByTestId(`adPosition-${SEARCH_CARDS}-${index}`);
const top = async (page: Page, testId: string, nth: number) =>
  (await page.getByTestId(testId).nth(nth).boundingBox())!.y;

test('search shows a house ad in the ad row the default configuration fills, between card rows', async () => {
  const { page, problems, close } = await openPage(browser());
  await openSearch(page);
  // A page of eight cards in two columns has four rows and five ad rows; the first after the first
  // card row is filled, then every fourth (none more on this page).
  await slot(page, 1).getByTestId('house-ad').waitFor({ timeout: 15_000 });
  await screenshot(page, 'search-ad-row');
  const adTop = (await slot(page, 1).boundingBox())!.y;
  assert.ok((await top(page, 'sedCard', 0)) < adTop && adTop < (await top(page, 'sedCard', 2)));
  for (const index of [0, 2, 3, 4]) {
    assert.equal(await slot(page, index).getByTestId('house-ad').count(), 0, `slot ${index}`);
    assert.equal((await slot(page, index).boundingBox())?.height, 0, `slot ${index}`);
  }
  assert.deepEqual(problems, []);
  await close();
});

test("the positions' telemetry reaches the web site's endpoint once the member leaves the screen", async () => {
  const { page, problems, close } = await openPage(browser());
  // Every record falls into the 10 % sample.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await page.reload();
  await openSearch(page);
  await slot(page, 1).getByTestId('house-ad').waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Mein Velmo', exact: true }).click();
  const key = new RegExp(`^${SEARCH}-${SEARCH_CARDS}-1::\\d+$`);
  let record: Record<string, unknown> | undefined;
  await eventually(async () => {
    const reports = (await (await fetch(`${API_URL}/__test/telemetry`)).json()) as {
      ads: Record<string, unknown>[];
    }[];
    record = reports.flatMap((report) => report.ads).find((ad) => key.test(String(ad.position)));
    return record !== undefined;
  }, 'a report of the filled search position');
  assert.ok(record);
  assert.equal(record.adServerResponse, 'filled');
  assert.equal(record.lazyLoadVisible, true);
  assert.equal(record.adServer, 'appLovin');
  assert.deepEqual(problems, []);
  await close();
});

test('a position whose unit is not filled collapses', async () => {
  await fetch(`${API_URL}/__test/ad-configuration`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ withoutFill: true }),
  });
  const { page, problems, close } = await openPage(browser());
  await openSearch(page);
  await slot(page, 1).getByTestId('adBanner-failed').waitFor({ state: 'attached', timeout: 15_000 });
  assert.equal(await slot(page, 1).getByTestId('house-ad').count(), 0);
  assert.equal((await slot(page, 1).boundingBox())?.height, 0);
  // The card rows around it stand as close as those around an empty position.
  const [first, second, third] = [
    await top(page, 'sedCard', 0),
    await top(page, 'sedCard', 2),
    await top(page, 'sedCard', 4),
  ];
  assert.ok(Math.abs(second - first - (third - second)) <= 1, `rows at ${first}, ${second}, ${third}`);
  assert.deepEqual(problems, []);
  await close();
});

test('search shows the bottom-anchor ad at its bottom edge, and closing it takes it away for good', async () => {
  const { page, problems, close } = await openPage(browser());
  await openSearch(page);
  const anchor = page.getByTestId('bottomAnchor-showing');
  await anchor.getByTestId('house-ad').waitFor({ timeout: 15_000 });
  await screenshot(page, 'search-bottom-anchor');
  // It closes the screen's area off at the bottom, above the tab bar.
  const box = (await anchor.boundingBox())!;
  const area = (await page.getByTestId('searchScreen').boundingBox())!;
  const [anchorEnd, areaEnd] = [box.y + box.height, area.y + area.height];
  assert.ok(Math.abs(anchorEnd - areaEnd) <= 1, `anchor ends at ${anchorEnd}, the screen at ${areaEnd}`);
  await anchor.getByTestId('bottomAnchorClose').click();
  await anchor.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('bottomAnchor').count(), 0);
  assert.equal(await page.getByTestId(`adPosition-${COLLAPSIBLE_NATIVE_POSITION}-0`).count(), 0);
  assert.deepEqual(problems, []);
  await close();
});

test('a row above the view drawn taller does not move the header', async () => {
  const { page, problems, close } = await openPage(browser());
  // A short window, so that a card row lies wholly above the view after a short scroll.
  await page.setViewportSize({ width: 390, height: 480 });
  await openSearch(page);
  const list = page.getByTestId('searchList');
  const headerTop = async () =>
    (await page.getByTestId('headerTitle').filter({ hasText: 'Suche' }).boundingBox())!.y;
  const shown = await headerTop();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Down until the header has gone, then back up until it is back: the member scrolls up.
  await page.mouse.wheel(0, 700);
  await eventually(async () => (await headerTop()) < shown, 'the header goes');
  await page.mouse.wheel(0, -200);
  await eventually(async () => (await headerTop()) === shown, 'the header comes back');

  // The first card row above the view grows by 200 px, as an ad position showing its ad does. No named
  // functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  const grow = () =>
    list.evaluate((element) => {
      const node = [element, ...element.querySelectorAll('*')].find((candidate) =>
        /(auto|scroll)/.test(getComputedStyle(candidate).overflowY),
      )!;
      const edge = node.getBoundingClientRect().top;
      const cards = [...node.querySelectorAll<HTMLElement>('[data-testid="sedCard"]')];
      const above = cards.find((candidate) => candidate.getBoundingClientRect().bottom < edge);
      if (!above) return null;
      const offset = node.scrollTop;
      above.style.minHeight = `${above.getBoundingClientRect().height + 200}px`;
      return offset;
    });
  const offset = () =>
    list.evaluate(
      (element) =>
        [element, ...element.querySelectorAll('*')].find((candidate) =>
          /(auto|scroll)/.test(getComputedStyle(candidate).overflowY),
        )!.scrollTop,
    );
  const before = await grow();
  assert.ok(before !== null, 'a card row above the view');
  await eventually(async () => (await offset()) === before + 200, 'the offset moves on by the growth');
  // Past the list's scroll events for the move (they end after a pause), the header is still in view.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  assert.equal(await headerTop(), shown);

  // The member's own scrolling still takes the header away.
  await page.mouse.wheel(0, 30);
  await eventually(async () => (await headerTop()) < shown, 'the header follows the member');
  assert.deepEqual(problems, []);
  await close();
});
