// A page address of a screen deep inside a stack, opened anew (a reload, a typed address): the screen
// stands on its stack's first screen and on the tab bar, so that its back control goes where it would
// have gone had the member walked there.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { browserPerFile, logInByForm, openPage, WEB_URL } from './support';

const browser = browserPerFile();

interface DeepScreen {
  stack: string;
  path: string;
  /** The screen the address opens. */
  screen: string;
  /** Its control that goes back. */
  back: string;
  /** Where going back lands: the stack's first screen. */
  first: string;
  /** The first screen's control back to the tabs, for a stack above them. */
  out?: string;
}

// One deep screen of each stack that a member's address reaches. The member stack's other deep screens
// need a link, which no address hands over.
const DEEP_SCREENS: DeepScreen[] = [
  {
    stack: 'the member stack',
    path: '/app/stories',
    screen: 'storiesScreen',
    back: 'storiesClose',
    first: 'screen-MyVelmo',
  },
  {
    stack: 'the search stack',
    path: '/app/search/filters',
    screen: 'searchFiltersScreen',
    back: 'abortFilters',
    first: 'searchScreen',
  },
  {
    stack: 'the own-profile stack',
    path: '/app/my-profile/about-me',
    screen: 'aboutMeScreen',
    back: 'backArrow',
    first: 'myProfileScreen',
    out: 'backArrow',
  },
  {
    stack: 'the settings stack',
    path: '/app/settings/membership',
    screen: 'membershipScreen',
    back: 'backArrow',
    first: 'settingsScreen',
    out: 'backArrow',
  },
];

/** The tab bar: in the page beneath a stack's screen, in view on a tab. */
const tabBar = (page: Page) => page.getByTestId('tab-MyVelmo');

/** From the screen the address opened, back to its stack's first screen and on to the tabs. */
async function goesBackToTheTabs(page: Page, deep: DeepScreen) {
  const screen = page.getByTestId(deep.screen);
  await screen.waitFor();
  await tabBar(page).waitFor({ state: 'attached' });
  await screen.getByTestId(deep.back).click();
  const first = page.getByTestId(deep.first);
  await first.waitFor();
  await screen.waitFor({ state: 'detached' });
  if (deep.out) {
    await first.getByTestId(deep.out).click();
    await page.getByTestId('screen-MyVelmo').waitFor();
  }
  await tabBar(page).waitFor();
}

for (const deep of DEEP_SCREENS) {
  test(`${deep.path} opened by its address stands on ${deep.stack}'s first screen and the tabs`, async () => {
    const { page, problems, close } = await openPage(browser());
    await logInByForm(page, 'demo1', DEMO_PASSWORD);
    await tabBar(page).waitFor();

    // The saved login brings the member back, at the address.
    await page.goto(`${WEB_URL}${deep.path}`);
    await goesBackToTheTabs(page, deep);
    assert.deepEqual(problems, []);
    await close();
  });
}

test('a reload of a screen the member walked to keeps the way back', async () => {
  const { page, problems, close } = await openPage(browser());
  await logInByForm(page, 'demo1', DEMO_PASSWORD);
  await page.getByTestId('menuButton').first().click();
  await page.getByTestId('menu-titleMyProfile').click();
  await page.getByTestId('myProfileAboutMe').click();
  await page.getByTestId('aboutMeScreen').waitFor();

  await page.reload();
  await goesBackToTheTabs(
    page,
    DEEP_SCREENS.find((deep) => deep.screen === 'aboutMeScreen')!,
  );
  assert.deepEqual(problems, []);
  await close();
});
