// Contacts, visitors and stories in the browser: a member's visit shows among the other's visitors, a
// favourite is listed and removed again, and the stories run their bars, holding while the pointer is
// down. The profile screen's own buttons are not this flow's subject: the visit and the favourite are
// sent over the API with the member's own login, the way that screen sends them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import {
  API_URL,
  browserPerFile,
  demoMemberToken,
  eventually,
  logInByForm,
  openPage,
  screenshot,
} from './support';

const contactsTexts: Record<string, string> = JSON.parse(
  readFileSync('src/i18n/de_DE/contacts.json', 'utf8'),
);
const visitorsTexts: Record<string, string> = JSON.parse(
  readFileSync('src/i18n/de_DE/visitors.json', 'utf8'),
);

const members = createDemoData().members;
const a = members.find((member) => member.username === 'demo1')!;
// B reads the German texts; both are among the members people log in as.
const b = members.find(
  (member) => member.id !== a.id && member.id < 1011 && member.locale === 'de_DE' && !member.isPaused,
)!;

const browser = browserPerFile();

/** A member's requests over the API, logged in as the app does it. */
async function asMember(username: string) {
  const call = async (method: string, path: string, body?: object, token?: string) => {
    const response = await fetch(`${API_URL}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token && { Authorization: `Bearer ${token}` }),
      },
      body: body && JSON.stringify(body),
    });
    assert.ok(response.ok, `${method} ${path}: ${response.status}`);
    return (await response.json()).payload;
  };
  const token = await demoMemberToken(username);
  return (method: string, path: string, body?: object) => call(method, path, body, token);
}

const rowNamed = (list: Locator, nickname: string) =>
  list.getByTestId('horizontalSedCard').filter({ hasText: `${nickname},` });

/** The fill of each bar as a share of its track. */
const barFills = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="progressBar-"]')].map((track) => {
      const fill = track.querySelector('[data-testid="progressBarFill"]') as HTMLElement | null;
      const width = (track as HTMLElement).getBoundingClientRect().width;
      return width > 0 && fill ? fill.getBoundingClientRect().width / width : 0;
    }),
  );

test('a visit shows among the visitors, a favourite comes and goes, and the stories run and hold', async () => {
  // A opens B's profile.
  const memberA = await asMember(a.username);
  await memberA('GET', `/encounters/${b.id}`);

  const { page, problems, close } = await openPage(browser());
  await logInByForm(page, b.username, DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();

  // B sees A first among the visitors, and B's visit of A's profile from there is a visit too.
  await page.getByTestId('tab-Visitors').click();
  const visitors = page.getByTestId('visitorsList');
  await rowNamed(visitors, a.nickname).first().waitFor();
  assert.match(
    (await visitors.getByTestId('horizontalSedCard').first().innerText()) ?? '',
    new RegExp(a.nickname),
  );
  assert.match(await visitors.getByTestId('horizontalSedCard').first().innerText(), /Heute, \d\d:\d\d/);
  await page.getByTestId('visitedSubNavLink').click();
  await page.getByTestId('visitedList').waitFor();
  await page.getByRole('tab', { name: visitorsTexts.title, exact: true }).waitFor();
  await screenshot(page, 'visitors');

  // B favours A and finds A among the favourites.
  const memberB = await asMember(b.username);
  await memberB('POST', '/favorites', { passiveUserId: a.id });
  await page.getByRole('tab', { name: contactsTexts.title, exact: true }).click();
  const favourites = page.getByTestId('favoritesList');
  const rowOfA = rowNamed(favourites, a.nickname);
  await rowOfA.waitFor();
  await screenshot(page, 'favourites');

  // The removal asks first; confirmed, A leaves the list and the backend's list.
  await rowOfA.getByTestId('delete').click();
  const dialog = page.getByTestId('confirmationModal');
  await dialog.getByText(contactsTexts.hideDialogText!.replace('{{nickname}}', a.nickname)).waitFor();
  await dialog.getByTestId('confirm').click();
  await rowOfA.waitFor({ state: 'detached' });
  const held = await memberB('GET', '/favorites');
  assert.ok(!held.items.some((member: { id: number }) => member.id === a.id));

  // The other lists answer too: the activities and the suggestions with the online filter.
  await page.getByTestId('activitiesSubNavLink').click();
  await page.getByTestId('activitiesList').getByTestId('activityEvent').first().waitFor();
  await page.getByTestId('forYouSubNavLink').click();
  const suggestions = page.getByTestId('forYouList');
  await suggestions.getByTestId('horizontalSedCard').first().waitFor();
  const onlineAnswer = page.waitForResponse(
    (response) => response.url().startsWith(API_URL) && response.url().includes('onlineStatus=1'),
  );
  await suggestions.getByTestId('onlyOnline').click();
  assert.equal((await onlineAnswer).status(), 200);

  // The stories: the first bar fills, holds while the pointer is down and runs on after release.
  await page.getByTestId('storiesButton').first().click();
  await page.getByTestId('storySlider').getByTestId('storyHeadline').waitFor();
  let running = await barFills(page);
  await eventually(async () => {
    running = await barFills(page);
    return running.length === 3 && running[0]! > 0.05;
  }, 'the first bar runs');
  assert.ok(running[0]! < 0.5, `the first bar has only begun: ${running}`);
  assert.deepEqual(running.slice(1), [0, 0]);

  // Held over the headline: a press on a member card would open that member's profile.
  const box = (await page.getByTestId('storyHeadline').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const held1 = (await barFills(page))[0]!;
  // Nothing to wait for while the story holds: watch the bar over a second of drawn frames.
  await page.evaluate(async () => {
    const start = performance.now();
    while (performance.now() - start < 1000) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  const held2 = (await barFills(page))[0]!;
  assert.ok(Math.abs(held2 - held1) < 0.02, `the bar holds while the pointer is down: ${held1} → ${held2}`);
  await page.mouse.up();
  await eventually(
    async () => (await barFills(page))[0]! > held2 + 0.04,
    `the bar runs on after the release from ${held2}`,
  );
  await screenshot(page, 'stories');

  // The first story ends and the second one starts.
  await eventually(async () => {
    const fills = await barFills(page);
    return fills[0]! > 0.99 && fills[1]! > 0.02;
  }, 'the second story follows the first');
  await page.getByTestId('storiesClose').click();
  await page.getByTestId('storySlider').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await close();
});
