/*
 * Drives the signed-in and guest shell in Chromium against the local backend: tabs, deep links,
 * the web view, and the bubbles and pages that interrupt normal use. Each test opens its own page,
 * usually logs in a demo member, waits for a test id to appear and then compares what is on screen
 * or was requested. The expected members come from demo data built in this process, so it must
 * agree with what the backend serves. Failure rules have to be added before the request they
 * should hit.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { addFailure, API_URL, browserPerFile, logInByForm, openPage, screenshot, WEB_URL } from './support';

const members = createDemoData().members;
/**
 * Picked by state rather than by name; if the demo data held no such member, the tests would break
 * at the first property read.
 */
const active = members.find((member) => !member.isPaused)!;
const paused = members.find((member) => member.isPaused)!;

/**
 * Called while the file loads because it registers the before and after hooks; the function it
 * returns throws until the browser has been launched.
 */
const browser = browserPerFile();

/**
 * Resolves once the submit button is clicked, not once the login is done, so callers wait for a
 * member screen or a response themselves.
 */
const logIn = (page: Page, username: string) => logInByForm(page, username, DEMO_PASSWORD);

async function shownTabs(page: Page): Promise<string[]> {
  // Reading all matches does not wait, so without this the list could come back empty. The prefix
  // also leaves out the tabIcon- elements: tab-Search gives Search.
  await page.getByTestId('tab-MyVelmo').waitFor();
  return page
    .locator('[data-testid^="tab-"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')!.slice('tab-'.length)));
}

/**
 * Directory item names to tab names; a highlighted item missing here is left out of the expected
 * markers.
 */
const MARKABLE_TABS: Record<string, string> = {
  getHearts: 'Hearts',
  getRecommendations: 'ForYou',
  getChatsInbox: 'Messages',
};

test('a member sees the tabs the directory allows, with markers on the highlighted ones', async () => {
  const { page, problems, close } = await openPage(browser());
  // Listening starts before the login, since a response that arrived earlier would be missed.
  const directory = page.waitForResponse((r) => new URL(r.url()).pathname === '/navs');
  await logIn(page, active.username);
  const items: { name: string; highlight?: boolean }[] = (await (await directory).json()).payload.items;

  assert.deepEqual(await shownTabs(page), [
    'MyVelmo',
    'Search',
    'Hearts',
    'ForYou',
    'Messages',
    'Contacts',
    'Visitors',
  ]);
  const expectedMarkers = items
    .filter((item) => item.highlight && MARKABLE_TABS[item.name])
    .map((item) => MARKABLE_TABS[item.name]);
  // Without a highlighted item, two empty lists would compare equal and prove nothing.
  assert.ok(expectedMarkers.length > 0, 'the demo member has news');
  // The tab bar draws each icon twice (focused and not) to fade between them.
  const markers = await page
    .locator('[data-testid$="-marker"]')
    .evaluateAll((found) => [...new Set(found.map((marker) => marker.getAttribute('data-testid')))]);
  // Order counts: the set keeps the markers in page order, the expectation follows the directory.
  // Highlighted getHearts and getChatsInbox give tabIcon-Hearts-marker, then
  // tabIcon-Messages-marker.
  assert.deepEqual(
    markers,
    expectedMarkers.map((tab) => `tabIcon-${tab}-marker`),
  );
  await screenshot(page, 'shell-tabs');
  assert.deepEqual(problems, []);
  await close();
});

test('a paused member keeps the messages only, and sees the paused banner', async () => {
  const { page, close } = await openPage(browser());
  await logIn(page, paused.username);
  assert.deepEqual(await shownTabs(page), ['MyVelmo', 'Messages', 'Contacts']);
  await page.getByTestId('alertPaused').waitFor();
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('mailboxScreen').waitFor();
  await close();
});

test('a deep link is resolved by the redirection service and opens its route', async () => {
  const { page, apiRequests, problems, close } = await openPage(browser());
  await logIn(page, active.username);
  // The login must be complete before the next navigation, which would otherwise cut it off.
  await page.getByTestId('screen-MyVelmo').waitFor();

  // Opening the app at a web-site address is the browser()'s deep link; the saved login brings the member back.
  await page.goto(`${WEB_URL}/hearts/matches?utm_source=mail`);
  await page.getByTestId('screen-Hearts').waitFor();
  const redirection = apiRequests.find((r) => new URL(r.url()).pathname === '/redirections/members');
  // Reading the parameter undoes the URL escaping, which leaves the base64 text to decode.
  const href = new URL(redirection!.url()).searchParams.get('href')!;
  assert.equal(Buffer.from(href, 'base64').toString('utf8'), `${WEB_URL}/hearts/matches?utm_source=mail`);
  assert.match(page.url(), /activeScreen=match/);
  assert.deepEqual(problems, []);
  await close();
});

test('a guest`s deep link opens a guest route, and the back button stays in the app', async () => {
  // The page starts at this address, so its history holds no earlier app screen to return to.
  const { page, close } = await openPage(browser(), '/registration');
  await page.getByTestId('registration').waitFor();
  await page.getByTestId('backArrow').click();
  await page.getByTestId('introLogin').waitFor();
  assert.ok(page.url().startsWith(WEB_URL));
  await close();
});

test('the menu sheet opens the help page in the web view, and the browser() goes back to the tab', async () => {
  const { page, problems, close } = await openPage(browser());
  await logIn(page, active.username);
  await page.getByTestId('screen-MyVelmo').waitFor();
  await page.getByTestId('menuButton').click();
  await page.getByTestId('menu-faq').click();

  const frame = page.getByTestId('webViewPage');
  await frame.waitFor();
  const address = new URL((await frame.getAttribute('src'))!);
  // Origin and path are compared without the query, so further parameters do not matter.
  assert.equal(`${address.origin}${address.pathname}`, `${API_URL}/sites/${active.country}/Help/faq/`);
  assert.equal(address.searchParams.get('from_app'), '1');
  await page.frameLocator('[data-testid="webViewPage"]').getByTestId('site-page').waitFor();
  await page.getByTestId('menu').waitFor({ state: 'detached' });
  await screenshot(page, 'shell-web-view');

  await page.goBack();
  await page.getByTestId('screen-MyVelmo').waitFor();
  assert.ok(page.url().startsWith(WEB_URL));
  assert.deepEqual(problems, []);
  await close();
});

test('a 426 answer covers the app with the update bubble, whose button opens the store page', async () => {
  await addFailure({ match: '/', method: 'GET', status: 426, times: 1 });
  // The problems list is not checked here, because the 426 itself is recorded in it.
  const { page, close } = await openPage(browser());
  await page.getByTestId('updateInfoBubble').waitFor();
  await page.getByText('Neue Version verfügbar').waitFor();
  const store = page.waitForEvent('popup');
  await page.getByTestId('updateInfoBubbleButton').click();
  const storePage = await store;
  await storePage.getByTestId('store-page').waitFor();
  assert.equal(new URL(storePage.url()).pathname, '/store/com.velmo.app');
  await screenshot(page, 'shell-update-bubble');
  await close();
});

test('a screen that fails to render shows the error bubble, which restarts the app', async () => {
  const { page, problems, close } = await openPage(browser(), '/dev/screen-failure');
  await page.getByTestId('errorInfoBubble').waitFor();
  assert.ok(problems.some((problem) => problem.includes('This screen fails on purpose')));
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('errorInfoBubbleButton').click();
  await reloaded;
  await close();
});

test('a captcha demand shows the backend`s page, and its answer lets the login go on', async () => {
  await addFailure({
    match: '/accounts',
    status: 409,
    times: 1,
    payload: { message: 'Captcha is required' },
    metadata: { createCaptchaSolveUrl: `${API_URL}/captcha` },
  });
  const { page, close } = await openPage(browser());
  await logIn(page, active.username);
  await page.frameLocator('[data-testid="captchaPage"]').getByTestId('captcha-solve').click();
  await page.getByTestId('screen-MyVelmo').waitFor();
  // Counting does not wait, so it follows the wait for the member screen.
  assert.equal(await page.getByTestId('captchaPage').count(), 0);
  await close();
});
