/*
 * Checks the component galleries under /dev and, in the last test, the app's tabs as a logged-in
 * member. The gallery tests read what the browser really draws: loaded fonts, computed transforms,
 * running animations and the position of the header. Since movement takes time, they poll or wait
 * for rest before they compare. The last test looks controls up by role and by the names in the
 * German text files, so it follows a change of wording there.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import {
  browserPerFile,
  eventually,
  logInByForm,
  openPage,
  resetBackend,
  screenshot,
  whenStill,
} from './support';

/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds src.
 */
const texts: Record<string, string> = JSON.parse(readFileSync('src/i18n/de_DE/common.json', 'utf8'));
const contactsTexts: Record<string, string> = JSON.parse(
  readFileSync('src/i18n/de_DE/contacts.json', 'utf8'),
);

/**
 * No reset runs between these tests; the one that logs in calls resetBackend() itself first.
 */
const browser = browserPerFile({ resetEachTest: false });

test('the kit gallery shows every component and its form errors after a submit', async () => {
  const { page, problems, close } = await openPage(browser(), '/dev/kit');
  await page.getByTestId('kit-gallery').waitFor();
  await screenshot(page, 'kit-gallery');
  await page.getByTestId('kitGallerySubmit').click();
  await page.getByTestId('nicknameError').first().waitFor();
  await page.getByTestId('oldNicknameError').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/screenshots/kit-gallery-full.png', fullPage: true });
  assert.deepEqual(problems, []);
  await close();
});

test('the gallery draws the display face when it shows it, and plays the button animation in SVG', async () => {
  const { page, problems, close } = await openPage(browser(), '/dev/kit');
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await page.getByTestId('kit-gallery').waitFor();
  // A browser loads a declared face only once some text uses it, so the status "loaded" shows that
  // the face was needed, not just declared.
  await page.waitForFunction(() =>
    [...document.fonts].some((face) => face.family === 'Lobster_400Regular' && face.status === 'loaded'),
  );
  const button = page.getByRole('button', { name: 'animation' });
  await button.click();
  await button.locator('[data-testid="buttonAnimation"] svg').waitFor();
  // The animation ends and the button's icon comes back.
  await button.getByTestId('buttonIcon').waitFor();
  // Comparing the filtered list with an empty one, rather than its length with 0, makes a failure
  // print the paths that were fetched.
  assert.deepEqual(
    requests.filter((path) => path.endsWith('.wasm')),
    [],
  );
  assert.deepEqual(problems, []);
  await close();
});

test('the rotating button keeps turning while it rotates, stands as drawn once stopped, and turns again', async () => {
  const { page, problems, close } = await openPage(browser(), '/dev/kit');
  const button = page.getByRole('button', { name: 'rotating' });
  await button.scrollIntoViewIfNeeded();
  // The angle its glyph is drawn at, in whole degrees; 0 when it stands as drawn.
  const angle = () =>
    button.evaluate((element) =>
      [element, ...element.querySelectorAll('*')].reduce((sum, part) => {
        // The turn may sit on the button or on any element inside it, so the angles of all of them
        // are added up. An element without a transform reads "none" and counts as the identity
        // matrix, which is 0 degrees. A quarter turn has a = 0 and b = 1, and atan2(1, 0) gives
        // 90; past a half turn the values go negative, so 270 reads as -90.
        const { transform } = getComputedStyle(part);
        const { a, b } = new DOMMatrix(transform === 'none' ? undefined : transform);
        return sum + Math.round((Math.atan2(b, a) * 180) / Math.PI);
      }, 0),
    );
  // A set keeps each angle once, so a glyph standing still adds one entry however often it is
  // polled and never reaches six.
  const turning = new Set<number>();
  await eventually(async () => {
    turning.add(await angle());
    return turning.size >= 6;
  }, 'the glyph turns through six angles');
  await button.click();
  // Once its turn has ended the glyph stands as drawn, with no animation left on it that could turn it.
  const animations = () => button.evaluate((element) => element.getAnimations({ subtree: true }).length);
  // Both conditions are needed: a turning glyph also passes through 0, and only the missing
  // animation tells that moment from a finished turn.
  await eventually(
    async () => (await angle()) === 0 && (await animations()) === 0,
    'the turn ended and nothing turns the glyph',
    2_000,
  );
  await button.click();
  await eventually(async () => (await angle()) !== 0, 'it turns again');
  assert.deepEqual(problems, []);
  await close();
});

test('the header fades away while the list scrolls and comes back when it scrolls up', async () => {
  const { page, problems, close } = await openPage(browser(), '/dev/overlays');
  const title = page.getByTestId('headerTitle').first();
  await title.waitFor();
  const before = await title.boundingBox();
  const list = page.getByTestId('overlay-gallery-list');
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await list.hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 250);
  assert.ok(before);
  // A title without a box falls back to the starting position, which counts as not moved, and the
  // polling goes on.
  await eventually(
    async () => ((await title.boundingBox())?.y ?? before.y) < before.y,
    'the header moved up',
  );
  // The resting position is the base for the next comparison; measured in mid-movement, it would
  // prove nothing about the header coming back.
  await whenStill(title);
  await screenshot(page, 'header-collapsed');
  const collapsed = (await title.boundingBox())!;
  // Goes up by 400 after 6 × 250 = 1500 down, so the header is expected back before the whole way
  // has been scrolled up again.
  await page.mouse.wheel(0, -400);
  await eventually(
    async () => ((await title.boundingBox())?.y ?? collapsed.y) > collapsed.y,
    'the header came back',
  );
  // This one warning is tolerated here; every other collected problem still fails the test.
  assert.deepEqual(
    problems.filter((p) => !p.includes('could not find scrollable ref')),
    [],
  );
  await close();
});

test('the modal opens from the gallery and closes with its button', async () => {
  const { page, close } = await openPage(browser(), '/dev/overlays');
  await page.getByTestId('openInfoBubble').click();
  await page.getByTestId('galleryBubbleOk').click();
  await page.getByTestId('galleryBubbleOk').waitFor({ state: 'detached' });
  await page.getByTestId('openActionSheet').click();
  await screenshot(page, 'action-sheet');
  await close();
});

test('the tabs and the close cross are found by role and name', async () => {
  await resetBackend();
  // The names looked up below come from the de_DE files, so the member has to use that locale. If
  // the demo data held no such member, the test would fail at the login.
  const member = createDemoData().members.find(
    (candidate) => !candidate.isPaused && candidate.locale === 'de_DE',
  )!;
  const { page, problems, close } = await openPage(browser());
  await logInByForm(page, member.username, DEMO_PASSWORD);
  const tabTexts = [
    ['common', 'tabMyVelmo'],
    ['search', 'search'],
    ['hearts', 'title'],
    ['messaging', 'title'],
  ];
  // With exact set, the whole accessible name has to equal the text; a tab that merely contains it
  // does not count.
  for (const [namespace, key] of tabTexts) {
    const name = (
      JSON.parse(readFileSync(`src/i18n/de_DE/${namespace}.json`, 'utf8')) as Record<string, string>
    )[key!];
    await page.getByRole('tab', { name, exact: true }).waitFor();
  }
  await page.getByRole('tab', { name: contactsTexts.title, exact: true }).click();
  // and() asks for one element that meets both conditions: the Contacts test id and the role of a
  // selected tab.
  await page
    .getByTestId('tab-Contacts')
    .and(page.getByRole('tab', { selected: true }))
    .waitFor();
  await page.getByRole('button', { name: texts.menu, exact: true }).first().waitFor();

  await page.goto(new URL('/dev/overlays', page.url()).href);
  // The gallery's inline card has a cross of its own; the bubble's comes on top of it.
  const crosses = page.getByRole('button', { name: texts.close, exact: true });
  await page.getByTestId('galleryInfoCard').waitFor();
  // Counted only once the inline card is there, since count() does not wait. The bubble is then
  // expected to add exactly one cross, however many the gallery shows by itself.
  const standing = await crosses.count();
  await page.getByTestId('openInfoBubble').click();
  await page.getByTestId('galleryBubbleOk').waitFor();
  assert.equal(await crosses.count(), standing + 1);
  // last() follows document order. That the bubble then goes away confirms that the cross pressed
  // was its own.
  await crosses.last().click();
  await page.getByTestId('galleryBubbleOk').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await close();
});
