// The own profile in the browser: an answer and two favourite brands are saved, survive a reload, and
// another member's view of the profile carries them.
import assert from 'node:assert/strict';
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

const browser = browserPerFile();

const ANSWER = 'Mit Humor und Geduld.';
/** Two drinks brands every locale offers. */
const BRANDS = [49, 50];

/** Another member's view of the profile behind the link, as the profile screen loads it. */
async function profileAsSeenBy(username: string, memberId: number) {
  // The profile is fetched from the test process with this member's own token, so the result does
  // not depend on anything the tested page holds in memory.
  const token = await demoMemberToken(username);
  const answer = await fetch(`${API_URL}/encounters/${memberId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The cast names just the fields the test reads. Nothing checks the shape at run time, so an
  // answer without a lifestyle fails later, where the test reads it.
  return (
    (await answer.json()) as {
      payload: { lifestyle: { qnas: { id: number; answer: string }[]; brands: { id: number }[] } };
    }
  ).payload;
}

/** Opens a collapsed section and waits for one of its items. */
async function openGroup(page: Page, testID: string, item: string) {
  await page.getByTestId(`${testID}Header`).click();
  await page.getByTestId(item).waitFor();
}

const brandTile = (page: Page, id: number) => page.getByTestId(`brand${id}`);

/**
 * The predicate runs inside the page and cannot see the test's variables, so the id and the flag
 * travel as its argument. A tile passes when aria-checked equals the flag written as text and the
 * tile is no longer busy. A missing tile yields undefined, which equals neither "true" nor
 * "false", so the wait goes on.
 */
async function waitForChosen(page: Page, id: number, chosen: boolean) {
  await page.waitForFunction(
    ([brand, checked]) => {
      const tile = document.querySelector(`[data-testid="brand${brand}"]`);
      return (
        tile?.getAttribute('aria-checked') === String(checked) && tile.getAttribute('aria-busy') !== 'true'
      );
    },
    [id, chosen] as const,
  );
}

test('an answer and two brands are kept over a reload and shown to another member', async () => {
  const { page, problems, close } = await openPage(browser());
  await logInByForm(page, 'demo1', DEMO_PASSWORD);
  await page.getByTestId('tab-MyVelmo').waitFor();

  await page.getByTestId('menuButton').first().click();
  await page.getByTestId('menu-titleMyProfile').click();
  await page.getByTestId('myProfileScreen').waitFor();
  await screenshot(page, 'own-profile-menu');

  await page.getByTestId('myProfileHundretQuestions').click();
  await page.getByTestId('hundretQuestionsScreen').waitFor();
  await openGroup(page, 'questionGroup1', 'answer29');
  await page.getByTestId('answer29').fill(ANSWER);
  const save = page.getByTestId('saveAnswer29');
  await save.click();
  // The reload brings the saved answer back as the form's own: nothing left to save.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="saveAnswer29"]')?.getAttribute('aria-disabled') === 'true',
  );
  await screenshot(page, 'own-profile-questions');

  await page.goBack();
  await page.getByTestId('myProfileFavoriteBrands').click();
  await page.getByTestId('favoriteBrandsScreen').waitFor();
  await openGroup(page, 'brandGroup15', 'brand49');
  // Each tile must be chosen and idle before the next one is clicked, so the two changes never
  // overlap.
  for (const id of BRANDS) {
    await brandTile(page, id).click();
    await waitForChosen(page, id, true);
  }
  await checkWhenStill(brandTile(page, BRANDS[0]!), 'favourite brands');
  await screenshot(page, 'own-profile-brands');

  await page.reload();
  await page.getByTestId('favoriteBrandsScreen').waitFor();
  await openGroup(page, 'brandGroup15', 'brand49');
  for (const id of BRANDS) await waitForChosen(page, id, true);
  // Brand 52 was not clicked. Its tile must be present and unchecked, which shows that the reload
  // does not simply mark every tile.
  await waitForChosen(page, 52, false);

  // The pattern replaces everything from "/app/" to the end of the address and keeps what stands
  // before it. The goto loads the page anew, so the field cannot still hold the text typed
  // earlier.
  await page.goto(page.url().replace(/\/app\/.*$/, '/app/my-profile/questions'));
  await page.getByTestId('hundretQuestionsScreen').waitFor();
  await openGroup(page, 'questionGroup1', 'answer29');
  assert.equal(await page.getByTestId('answer29').inputValue(), ANSWER);

  // The id 1001 has to belong to demo1, the member who made the changes above.
  const seen = await profileAsSeenBy('demo2', 1001);
  assert.ok(seen.lifestyle.qnas.some((qna) => qna.id === 29 && qna.answer === ANSWER));
  // Other brands of the member are filtered out first. The comparison still depends on order: 49
  // has to come before 50 in the answer.
  assert.deepEqual(
    seen.lifestyle.brands.map((brand) => brand.id).filter((id) => BRANDS.includes(id)),
    BRANDS,
  );
  assert.deepEqual(problems, []);
  await close();
});
