// The keyboard alone: a guest logs in and writes in a conversation by Tab and Enter only, every stop
// showing where the focus is, and the conversation's menu keeps the focus inside until it closes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { browserPerFile, checkWhenStill, openPage, whenStill } from './support';

const members = createDemoData().members;
const [first, second] = members as [(typeof members)[0], (typeof members)[0]];

const browser = browserPerFile();

/** The focused element's test id, and whether the browser draws a focus ring around it. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body)
      return { id: '', ring: false, what: 'nothing' };
    const style = getComputedStyle(element);
    const ring =
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
    const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const what = `${element.tagName.toLowerCase()} ${element.getAttribute('role') ?? ''} ${element.getAttribute('aria-label') ?? ''}`;
    return { id, ring, what };
  });
}

/**
 * Presses Tab until the control with `testID` has the focus; every stop on the way must show its
 * focus. Fails when the control is not reached within `limit` stops.
 */
async function tabTo(page: Page, testID: string, limit = 60): Promise<void> {
  const stops: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const { id, ring, what } = await focused(page);
    stops.push(id);
    // Past the page's last control the focus leaves for the browser's own bar, then comes round again.
    if (what !== 'nothing')
      assert.ok(ring, `the focus on "${id}" (${what}) is visible, on the way to ${testID}`);
    if (id === testID) return;
  }
  assert.fail(`Tab never reached ${testID}; it stopped at ${stops.join(', ')}`);
}

/**
 * Tabs to a text field and types into it at once: a field that selects its text on focus keeps the keys
 * typed before its selection comes.
 */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await tabTo(page, testID);
  await page.keyboard.type(text);
  assert.equal(await page.getByTestId(testID).inputValue(), text);
}

test('a guest logs in and writes in a conversation by keyboard alone', async () => {
  const { page, problems, close } = await openPage(browser());
  // The intro's buttons take a press once they have come in.
  await whenStill(page.getByTestId('introLogin'));
  await tabTo(page, 'introLogin');
  await page.keyboard.press('Enter');

  const login = page.getByTestId('loginScreen');
  await login.waitFor();
  await typeInto(page, 'emailOrUsername', first.username);
  await typeInto(page, 'password', DEMO_PASSWORD);
  await tabTo(page, 'loginSubmit');
  await page.keyboard.press('Enter');

  await page.getByTestId('member-home').waitFor();
  await tabTo(page, 'tab-Messages', 120);
  await page.keyboard.press('Enter');
  await page.getByTestId('mailboxScreen').waitFor();
  await tabTo(page, `thread-${second.id}`);
  await page.keyboard.press('Enter');

  await page.getByTestId('threadPosts').waitFor();
  await typeInto(page, 'threadInputField', 'Per Tastatur geschrieben');
  await tabTo(page, 'threadInputSend');
  await page.keyboard.press('Enter');
  await page.getByTestId('ownPost').filter({ hasText: 'Per Tastatur geschrieben' }).waitFor();

  // The menu opens over the conversation: Tab stays inside it, and Escape gives the focus back.
  await tabTo(page, 'threadMenu');
  await page.keyboard.press('Enter');
  const option = page.getByTestId('deleteThreadOption');
  await checkWhenStill(option, 'the conversation menu');
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(
      () =>
        document.activeElement?.closest('[role="dialog"]') !== null &&
        document.activeElement !== document.body,
    );
    assert.ok(inside, 'the focus stays inside the open menu');
  }
  await page.keyboard.press('Escape');
  await option.waitFor({ state: 'detached' });
  assert.equal((await focused(page)).id, 'threadMenu');

  assert.deepEqual(problems, []);
  await close();
});
