// A conversation opens on its newest post, also when the list end below it (the similar members' panel)
// is taller than the screen, on a phone and on a desktop; a post the member sends is shown too.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { browserPerFile, logInByForm, openPage, screenshot, whenStill } from './support';

const browser = browserPerFile();

const data = createDemoData();
const demo1 = data.members[0]!;
// A thread in demo1's inbox (the partner has a photo and wrote too) whose last post is demo1's own, with
// a text no earlier post of the thread has, so that the newest bubble can be told apart.
const thread = data.threads.find((candidate) => {
  const [last, ...earlier] = [...candidate.messages].reverse();
  const partner = data.members.find((member) => member.id === candidate.memberIds[1]);
  return (
    candidate.memberIds[0] === demo1.id &&
    (partner?.pictureCount ?? 0) > 0 &&
    candidate.messages.length >= 4 &&
    last?.fromId === demo1.id &&
    earlier.every((message) => message.text !== last.text)
  );
});
assert.ok(thread, 'demo1 has a thread that ends with a post of its own');
const partnerId = thread.memberIds[1];
const newestText = thread.messages.at(-1)!.text;
const SENT_TEXT = 'Bis morgen, ich freue mich!';

/** Whether the element lies wholly in the window and is what the window shows at its centre. */
const isShown = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inWindow = box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
    const atCentre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return inWindow && atCentre !== null && element.contains(atCentre);
  });

for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  test(`a conversation opens with its newest post in view (${size})`, async () => {
    const { page, problems, close } = await openPage(browser());
    await page.setViewportSize(viewport);
    await logInByForm(page, demo1.username, DEMO_PASSWORD);
    await page.getByTestId('member-home').waitFor();
    await page.getByTestId('tab-Messages').click();
    await page.getByTestId('mailboxScreen').waitFor();
    await page.getByTestId(`thread-${partnerId}`).click();

    // The panel of similar members below the newest post is the tall part of the list end.
    await page.getByTestId('threadSimilars').getByTestId('sedCard').first().waitFor();
    const newest = page.getByTestId('ownPost').filter({ hasText: newestText });
    await whenStill(newest);
    await screenshot(page, `conversation-open-${size}`);
    assert.ok(await isShown(newest), 'the newest post is in view');
    assert.equal(await page.getByTestId('scrollArrow').count(), 0, 'the list counts as at its newest end');

    // A post the member sends becomes the newest and is shown as well.
    await page.getByTestId('threadInputField').fill(SENT_TEXT);
    await page.getByTestId('threadInputSend').click();
    const sent = page.getByTestId('ownPost').filter({ hasText: SENT_TEXT });
    await whenStill(sent);
    assert.ok(await isShown(sent), 'the sent post is in view');
    assert.deepEqual(problems, []);
    await close();
  });
}
