// The length a post may have and what a failed send leaves behind: a post of the longest allowed text
// goes out, one character more cannot be sent, a send the backend fails or refuses keeps its text for
// the next try, and only a refusal to let the member write here closes the conversation.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { addFailure, browserPerFile, eventually, logInByForm, openPage } from './support';

const members = createDemoData().members;
const [first, second] = members as [(typeof members)[0], (typeof members)[0]];
const LONGEST = 5000;

const browser = browserPerFile();

/** demo1's conversation with demo2, in which both may write at any time. */
async function openConversation() {
  const watched = await openPage(browser());
  const { page } = watched;
  await logInByForm(page, first.username, DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('mailboxScreen').waitFor();
  await page.getByTestId(`thread-${second.id}`).click();
  await page.getByTestId('threadPosts').waitFor();
  return watched;
}

const sendDisabled = (page: Page) =>
  page.getByTestId('threadInputSend').evaluate((button) => button.getAttribute('aria-disabled') === 'true');

const isPost = (method: string, url: string) => method === 'POST' && new URL(url).pathname.endsWith('/posts');

test('a post of the longest allowed text goes out; one character more cannot be sent', async () => {
  const { page, problems, close } = await openConversation();
  const field = page.getByTestId('threadInputField');
  // No digits and no at sign: nothing in it looks like an address.
  const longest = `Lang ${'x'.repeat(LONGEST - 5)}`;

  await field.fill(`${longest}y`);
  assert.equal(await sendDisabled(page), true);

  await field.fill(longest);
  assert.equal(await sendDisabled(page), false);
  const answer = page.waitForResponse((response) => isPost(response.request().method(), response.url()));
  await page.getByTestId('threadInputSend').click();
  assert.equal((await answer).status(), 200);
  await page.getByTestId('ownPost').filter({ hasText: 'Lang xxx' }).waitFor();
  assert.equal(await field.inputValue(), '');
  await page.getByTestId('threadInputField').waitFor();
  assert.deepEqual(problems, []);
  await close();
});

const REFUSALS = [
  { status: 400, bubble: false, readOnly: false },
  // A refused text can be mended and sent again; only a member who may not write here loses the input.
  { status: 422, bubble: true, readOnly: false },
  { status: 403, bubble: true, readOnly: true },
];

for (const { status, bubble, readOnly } of REFUSALS) {
  test(`a send the backend answers with ${status} ${readOnly ? 'closes the conversation for writing' : 'keeps its text, and the next send goes out'}`, async () => {
    const { page, problems, close } = await openConversation();
    const text = 'Hast du am Wochenende Zeit?';
    await addFailure({ match: '/posts', method: 'POST', status, times: 1 });

    await page.getByTestId('threadInputField').fill(text);
    const refused = page.waitForResponse((response) => isPost(response.request().method(), response.url()));
    await page.getByTestId('threadInputSend').click();
    assert.equal((await refused).status(), status);
    if (bubble) {
      await page.getByTestId('errorInfoBubbleButton').click();
      await page.getByTestId('errorInfoBubble').waitFor({ state: 'detached' });
    }
    if (readOnly) {
      await page.getByTestId('threadReadOnly').waitFor();
      assert.equal(await page.getByTestId('threadInputField').count(), 0);
    } else {
      await page.getByTestId('threadInputField').waitFor();
      assert.equal(await page.getByTestId('threadInputField').inputValue(), text);
      assert.equal(await page.getByTestId('threadReadOnly').count(), 0);
      await eventually(async () => !(await sendDisabled(page)), 'the send button is enabled again');

      const sent = page.waitForResponse((response) => isPost(response.request().method(), response.url()));
      await page.getByTestId('threadInputSend').click();
      assert.equal((await sent).status(), 200);
      await page.getByTestId('ownPost').filter({ hasText: text }).waitFor();
      assert.equal(await page.getByTestId('threadInputField').inputValue(), '');
    }
    assert.deepEqual(
      problems.filter((problem) => !new RegExp(`\\b${status}\\b`).test(problem)),
      [],
    );
    await close();
  });
}
