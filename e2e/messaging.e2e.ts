// Messaging in the browser: two members logged in side by side exchange posts and each sees the other's
// within one polling interval; a demo partner's answer arrives by polling; an address in the text and a
// long pasted text are warned about before anything is sent.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { PARTNER_REPLY_TEXT } from '../dev-backend/routes/chats';
import { browserPerFile, logInByForm, openPage, screenshot } from './support';

const members = createDemoData().members;
const [first, second] = members as [(typeof members)[0], (typeof members)[0]];
// The partner who sent demo1 an icebreaker that demo1 has not answered: a contact request to decide on.
const requester = members[251]!;
const POLL_MS = 10_000;

const browser = browserPerFile();

async function openConversation(username: string, partnerId: number, mailbox = 'inbox') {
  const watched = await openPage(browser());
  const { page } = watched;
  await logInByForm(page, username, DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('mailboxScreen').waitFor();
  if (mailbox !== 'inbox') await page.getByTestId(`${mailbox}SubNavLink`).click();
  await page.getByTestId(`thread-${partnerId}`).click();
  await page.getByTestId('threadPosts').waitFor();
  return watched;
}

async function send(page: Page, text: string) {
  await page.getByTestId('threadInputField').fill(text);
  await page.getByTestId('threadInputSend').click();
}

test('two members exchange posts and each sees the other`s within one polling interval', async () => {
  const a = await openConversation(first.username, second.id);
  const b = await openConversation(second.username, first.id);

  await send(a.page, 'Hallo von A, wie geht es dir?');
  await a.page.getByTestId('ownPost').filter({ hasText: 'Hallo von A' }).waitFor();
  assert.equal(await a.page.getByTestId('threadInputField').inputValue(), '');
  await b.page
    .getByTestId('partnerPost')
    .filter({ hasText: 'Hallo von A' })
    .waitFor({ timeout: POLL_MS + 2000 });

  await send(b.page, 'Gut, danke! Und dir?');
  await a.page
    .getByTestId('partnerPost')
    .filter({ hasText: 'Gut, danke!' })
    .waitFor({ timeout: POLL_MS + 2000 });
  // B has opened the conversation meanwhile: A's post shows as seen after the next poll.
  await a.page
    .getByTestId('ownPost')
    .filter({ hasText: 'Hallo von A' })
    .getByTestId('seenCheck')
    .waitFor({ timeout: POLL_MS + 2000 });
  await screenshot(a.page, 'conversation');
  assert.deepEqual(a.problems, []);
  assert.deepEqual(b.problems, []);
  await a.close();
  await b.close();
});

test('an e-mail address in the text asks first; sent anyway it arrives once', async () => {
  const { page, problems, close } = await openConversation(first.username, second.id);
  await send(page, 'Schreib mir an anna.b@example.de');
  const warning = page.getByTestId('addressWarning');
  await warning.waitFor();
  await screenshot(page, 'addressWarning');
  await warning.getByTestId('addressWarningCancel').click();
  await warning.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('threadInputField').inputValue(), 'Schreib mir an anna.b@example.de');

  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/posts'),
  );
  await page.getByTestId('threadInputSend').click();
  await page.getByTestId('addressWarningSubmit').click();
  assert.equal((await sent).postDataJSON().dwd, 1);
  await page.getByTestId('ownPost').filter({ hasText: 'anna.b@example.de' }).waitFor();
  assert.equal(await page.getByTestId('ownPost').filter({ hasText: 'anna.b@example.de' }).count(), 1);
  assert.deepEqual(problems, []);
  await close();
});

test('a contact request: a long pasted answer is warned about, and the partner`s reply arrives by polling', async () => {
  const mailbox = requester.pictureCount === 0 ? 'junk' : 'inbox';
  const { page, problems, close } = await openConversation(first.username, requester.id, mailbox);
  // The partner's icebreaker answer stays hidden: the page holds a stand-in, not the words.
  await page.getByTestId('lockedAnswer').waitFor();
  assert.ok(!(await page.getByTestId('lockedAnswer').innerText()).includes('Meer'));

  await page.getByTestId('continuationAnswer').click();
  const pasted = 'Das ist ein ziemlich langer Text, den ich hier einfach eingefügt habe.';
  await page.getByTestId('threadInputField').fill(pasted);
  await page.getByTestId('copyPasteModal').waitFor();
  assert.equal(await page.getByTestId('threadInputField').inputValue(), '');
  await screenshot(page, 'pasteWarning');
  await page.getByTestId('copyPasteCancel').click();

  // Key by key, as a member types.
  await page.getByTestId('threadInputField').click();
  await page.keyboard.type('Hallo du');
  await page.getByTestId('threadInputSend').click();
  await page.getByTestId('ownPost').filter({ hasText: 'Hallo du' }).waitFor();
  await page
    .getByTestId('partnerPost')
    .filter({ hasText: PARTNER_REPLY_TEXT })
    .waitFor({ timeout: POLL_MS + 5000 });
  assert.deepEqual(problems, []);
  await close();
});
