// The member search in the browser: the first page from the own age group and residence, paging, the
// place picked in the search bar, age and an option set in the filter form with its slider, the chips,
// a profile opened from a card, and the values back after a reload.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { ownOrientationOf } from '../dev-backend/routes/profiles';
import { SEARCH_PAGE_SIZE } from '../dev-backend/routes/searchings';
import { browserPerFile, eventually, logInByForm, openPage, screenshot } from './support';

const searchTexts: Record<string, string> = JSON.parse(readFileSync('src/i18n/de_DE/search.json', 'utf8'));
const members = createDemoData().members;
// A member in Hamburg whose own age group finds a second page there.
const self = members.find((member) => member.username === 'demo48')!;
const ageGroup = ownOrientationOf(self).ageGroup;
const HAMBURG = 2911298;
const BERLIN = 2950159;

const browser = browserPerFile();

const searches = (requests: Request[]) =>
  requests.filter(
    (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/searchings',
  );

/** The query of the `count`th search, once its answer has arrived whole. */
async function waitForSearch(requests: Request[], count: number) {
  await eventually(() => searches(requests).length >= count, `search number ${count} is sent`);
  const request = searches(requests)[count - 1]!;
  const response = await request.response();
  assert.ok(response);
  assert.equal(response.status(), 200);
  await response.finished();
  return Object.fromEntries(new URL(request.url()).searchParams);
}

const cards = (page: Page) => page.getByTestId('searchList').getByTestId('sedCard');

/** The sought members an online search around Berlin from this age on finds. */
const expectedOnlineInBerlin = (ageFrom: number) =>
  members.filter(
    (member) =>
      member.gender !== self.gender &&
      !member.isPaused &&
      member.city === 'Berlin' &&
      member.isOnline &&
      member.age >= ageFrom &&
      member.age <= ageGroup.to,
  ).length;

test('a member searches, pages, narrows by age and place, opens a profile and finds the values after a reload', async () => {
  const { page, problems, apiRequests, close } = await openPage(browser());
  await logInByForm(page, self.username, DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  await page.getByRole('tab', { name: searchTexts.search, exact: true }).click();

  // The first page: own age group, own residence and the first radius of a big city.
  await page.getByTestId('searchScreen').waitFor();
  let query = await waitForSearch(apiRequests, 1);
  assert.deepEqual(query, {
    a1: String(ageGroup.from),
    a2: String(ageGroup.to),
    lid: String(HAMBURG),
    di: '25',
  });
  await eventually(async () => (await cards(page).count()) === SEARCH_PAGE_SIZE, 'a full first page');
  assert.equal(await page.getByTestId('paginationTopLabel').textContent(), 'Seite 1 von 2');
  await screenshot(page, 'search-first-page');

  // Forward from the footer.
  await page.getByTestId('paginationBottomNext').click();
  query = await waitForSearch(apiRequests, 2);
  assert.equal(query.page, '2');
  await page.getByText('Seite 2 von 2').first().waitFor();

  // The place from the search bar's suggestions: Berlin, with its first radius.
  await page.getByTestId('locationLabel').fill('Ber');
  await page.getByTestId('autocompleteItem0').click();
  query = await waitForSearch(apiRequests, 3);
  assert.equal(query.lid, String(BERLIN));
  assert.equal(query.di, '25');

  // Age and "online now" in the filter form; the lower thumb is dragged to the right.
  await page.getByTestId('searchFilters').click();
  await page.getByTestId('searchFiltersScreen').waitFor();
  await screenshot(page, 'search-filters-top');
  const thumb = await page.getByTestId('ageRangeSliderLower').boundingBox();
  assert.ok(thumb);
  const x = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 30, y, { steps: 5 });
  await page.mouse.move(x + 60, y, { steps: 5 });
  await page.mouse.up();
  const caption = await page.getByTestId('ageRangeCaption').textContent();
  const [, lower] = /^(\d+) bis (\d+) Jahre$/.exec(caption ?? '') ?? [];
  assert.ok(lower && Number(lower) > ageGroup.from, `the caption reads ${caption}`);
  await page.getByTestId('activeOnly').click();
  await screenshot(page, 'search-filters');
  await page.getByTestId('doSearch').click();

  query = await waitForSearch(apiRequests, 4);
  assert.deepEqual(query, { a1: lower, a2: String(ageGroup.to), lid: String(BERLIN), di: '25', o: '1' });
  await page.getByTestId('searchScreen').waitFor();
  await page.getByTestId('chip-activeOnly').waitFor();
  await page.getByTestId('chip-activeOnly').getByText('gerade aktiv', { exact: true }).waitFor();
  const expected = expectedOnlineInBerlin(Number(lower));
  if (expected > 0) {
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="searchList"] [data-testid="sedCard"]').length === count,
      Math.min(expected, SEARCH_PAGE_SIZE),
    );
  } else {
    await page.getByTestId('collectionNotice').waitFor();
  }
  await screenshot(page, 'search-narrowed');

  // A card opens the member's profile.
  await cards(page).first().click();
  await page.getByTestId('profileScreen').waitFor();
  assert.match(page.url(), /profile/);

  // Within three hours a new opening of the tab searches with the stored values again.
  await page.reload();
  // The reloaded profile lies over the tabs, whose dashboard stays mounted beneath it, hidden.
  await page
    .getByTestId('member-home')
    .or(page.getByTestId('profileScreen'))
    .filter({ visible: true })
    .first()
    .waitFor();
  const sent = searches(apiRequests).length;
  await page.goto(page.url().replace(/\/app\/.*$/, '/app/search'));
  await page.getByTestId('searchScreen').waitFor();
  await page.getByTestId('chip-activeOnly').waitFor();
  const restored = await waitForSearch(apiRequests, sent + 1);
  assert.deepEqual(restored, query);

  assert.deepEqual(problems, []);
  await close();
});

test('a card that has the keyboard focus shows its whole ring, the edge of its row too', async () => {
  const { page, problems, close } = await openPage(browser());
  await logInByForm(page, self.username, DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  await page.getByRole('tab', { name: searchTexts.search, exact: true }).click();
  const card = cards(page).first();
  await card.waitFor();
  const box = (await card.boundingBox())!;
  // The band just above the card: the ring lies there, at the top of the card's row.
  const band = () =>
    page.screenshot({
      clip: { x: box.x, y: box.y - 2, width: box.width, height: 2 },
      animations: 'disabled',
    });
  const unfocused = await band();
  const focused = () => card.evaluate((element) => element === document.activeElement);
  for (let presses = 0; presses < 80 && !(await focused()); presses++) await page.keyboard.press('Tab');
  assert.ok(await focused(), 'the first card takes the focus from the keyboard');
  assert.notDeepEqual(await band(), unfocused, 'no ring above the focused card');
  assert.deepEqual(problems, []);
  await close();
});
