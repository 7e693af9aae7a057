// What the member reads is whole, in German and in English: the mailbox's unread dot stands beside the
// preview instead of over it, the sub-navigation's labels are never clipped inside their tabs and the tab
// pressed comes wholly into view, the birthdate's month select shows the whole month name, and the
// membership screen gives the registration date and the one name the member goes by.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { accountOf } from '../dev-backend/routes/accounts';
import { browserPerFile, eventually, logInByForm, openPage, screenshot, whenStill } from './support';

const members = createDemoData().members;
const DAY_MS = 86_400_000;

// demo7 reads German (Hamburg), demo2 English (London).
const READERS = [
  { username: 'demo7', locale: 'de-DE' },
  { username: 'demo2', locale: 'en-GB' },
] as const;

const browser = browserPerFile();

async function logIn(username: string, locale: string) {
  const watched = await openPage(browser(), '/', { locale });
  await logInByForm(watched.page, username, DEMO_PASSWORD);
  await watched.page.getByTestId('member-home').waitFor();
  return watched;
}

/** The text of an element that its own box cuts off: it needs more room than it has, or ends in "…". */
const clippedText = (element: Locator) =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    const text = node instanceof HTMLInputElement ? node.value : (node.textContent ?? '');
    const cut = node.scrollWidth > node.clientWidth || style.textOverflow === 'ellipsis';
    return cut ? `"${text}" needs ${node.scrollWidth} of ${node.clientWidth} (${style.textOverflow})` : null;
  });

for (const { username, locale } of READERS) {
  test(`the unread dot closes the preview line without covering its text (${locale})`, async () => {
    const { page, problems, close } = await logIn(username, locale);
    await page.getByTestId('tab-Messages').click();
    const dots = page.getByTestId('unreadDot');
    await dots.first().waitFor();
    await screenshot(page, `whole-mailbox-${locale}`);
    const rows = await page.locator('[data-testid^="thread-"]').filter({ has: dots }).all();
    assert.ok(rows.length > 0);
    for (const row of rows) {
      const dot = (await row.getByTestId('unreadDot').boundingBox())!;
      const text = (await row.getByTestId('threadMessage').boundingBox())!;
      const preview = await row.getByTestId('threadMessage').innerText();
      assert.ok(dot.x >= text.x + text.width, `the dot at ${dot.x} lies over "${preview}" (${text.x}…)`);
    }
    assert.deepEqual(problems, []);
    await close();
  });

  test(`sub-navigation labels are whole in their tabs, and a pressed tab comes wholly into view (${locale})`, async () => {
    const { page, problems, close } = await logIn(username, locale);
    for (const tab of ['Hearts', 'Contacts']) {
      await page.getByTestId(`tab-${tab}`).click();
      const bar = page.getByTestId('subNavScrollView');
      await whenStill(bar);
      await screenshot(page, `whole-subnav-${tab}-${locale}`);
      const tabs = await bar.locator('[data-testid$="SubNavLink"]').all();
      for (const item of tabs) {
        assert.equal(await clippedText(item.locator('div[dir="auto"]').first()), null);
      }
      // Pressed from the first to the last where each shows, as a member's finger finds it: a tab the bar
      // brought into view leaves the next one peeking in at the edge.
      for (const item of tabs) {
        const barBox = (await bar.boundingBox())!;
        const box = (await item.boundingBox())!;
        const [shownStart, shownEnd] = [
          Math.max(box.x, barBox.x),
          Math.min(box.x + box.width, barBox.x + barBox.width),
        ];
        const label = await item.innerText();
        assert.ok(shownEnd > shownStart, `${tab}: "${label}" cannot be seen at ${box.x}`);
        await page.mouse.click((shownStart + shownEnd) / 2, box.y + box.height / 2);
        await eventually(async () => {
          const settled = (await item.boundingBox())!;
          return settled.x >= barBox.x && settled.x + settled.width <= barBox.x + barBox.width;
        }, `${tab}: "${label}" wholly in view`);
        // The bar scrolls smoothly and shows the tab wholly before it has come to rest.
        await whenStill(item);
      }
    }
    assert.deepEqual(problems, []);
    await close();
  });

  test(`the birthdate selects show every month name whole (${locale})`, async () => {
    const { page, problems, close } = await logIn(username, locale);
    await page.getByTestId('menuButton').first().click();
    await page.getByTestId('menu-titleMyProfile').click();
    await page.getByTestId('myProfileAboutMe').click();
    await page.getByTestId('basicDataSectionHeader').click();
    const month = page.getByTestId('monthSelectPicker');
    await month.waitFor();
    assert.equal(await month.isDisabled(), false, `${username} may change the birthdate`);
    const cut: string[] = [];
    for (let value = 1; value <= 12; value++) {
      await month.selectOption(String(value));
      for (const name of ['day', 'month', 'year']) {
        const problem = await clippedText(page.locator(`input[data-testid="${name}"]`));
        if (problem) cut.push(`${name}: ${problem}`);
      }
      if (value === 9) {
        await page.getByTestId('month').scrollIntoViewIfNeeded();
        await screenshot(page, `whole-birthdate-${locale}`);
      }
    }
    assert.deepEqual(cut, []);
    assert.deepEqual(problems, []);
    await close();
  });

  test(`the membership screen gives the registration date and the one name the member goes by (${locale})`, async () => {
    const member = members.find((candidate) => candidate.username === username)!;
    const { page, problems, close } = await logIn(username, locale);
    await page.getByTestId('menuButton').first().click();
    await page.getByTestId('menu-titleSettings').click();
    await page.getByTestId('settingsMembership').click();
    const signedUp = page.getByTestId('membershipSignedUp');
    await signedUp.waitFor();
    await screenshot(page, `whole-membership-${locale}`);
    const registered = new Date(Date.now() - accountOf(member).ageInDays * DAY_MS);
    const expected = new Intl.DateTimeFormat(member.locale.replace('_', '-'), {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    }).format(registered);
    assert.equal(await signedUp.innerText(), expected);

    // The pseudonym is the user name the confirmations name.
    assert.equal(await page.getByTestId('membershipNickname').innerText(), username);
    await page.getByTestId('membershipToPause').click();
    await page.getByTestId('membershipPauseNow').click();
    assert.match(await page.getByTestId('pauseConfirmation').innerText(), new RegExp(`\\b${username}\\b`));
    assert.deepEqual(problems, []);
    await close();
  });
}
