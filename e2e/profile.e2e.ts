// Another member's profile in the browser: reached from the search, a liked statement that opens the
// first-message composer, a heart to a member who hearted first, and a report followed by a block.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { browserPerFile, logInByForm, openPage, screenshot, whenStill } from './support';

/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that contains src.
 */
const searchTexts: Record<string, string> = JSON.parse(readFileSync('src/i18n/de_DE/search.json', 'utf8'));
/**
 * The test picks its members from its own copy of the demo data. The ids and nicknames must match
 * those the backend serves, or the searches below find nobody.
 */
const data = createDemoData();
const self = data.members.find((member) => member.username === 'demo1')!;
const sought = data.members.filter(
  (member) => member.id !== self.id && member.gender !== self.gender && !member.isPaused,
);
// Nicknames may repeat; a member whose nickname is unique is the only card of a pseudonym search.
const isUnique = (nickname: string) =>
  data.members.filter((member) => member.nickname.toLowerCase().includes(nickname.toLowerCase())).length ===
  1;
/**
 * The heart must exist in one direction only: from the member to demo1 and not back, so that the
 * click in the test completes the pair. A member without an entry in the map yields undefined and
 * counts as having given no hearts. The uniqueness check compares substrings, so "Anna" would be
 * ruled out by an "Annabel". The exclamation mark checks nothing at run time; the match test
 * asserts that a member was found.
 */
const heartedFirst = sought.find(
  (member) =>
    data.hearts.get(member.id)?.has(self.id) === true &&
    data.hearts.get(self.id)?.has(member.id) !== true &&
    isUnique(member.nickname),
)!;
/**
 * The tests take different entries, 0, 1 and 2, and the member for the match test is left out. A
 * message, report or block in one test therefore does not touch the member another test relies on.
 */
const others = sought.filter((member) => member !== heartedFirst && isUnique(member.nickname));

const browser = browserPerFile();

/** Logs in and opens the profile of the member with this nickname through a pseudonym search. */
async function openProfileOf(page: Page, nickname: string) {
  await logInByForm(page, self.username, DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  // The tab is found by its translated label. The exact match keeps out tabs whose name merely
  // contains that word.
  await page.getByRole('tab', { name: searchTexts.search, exact: true }).click();
  await page.getByTestId('searchScreen').waitFor();
  await page.getByTestId('searchFilters').click();
  const section = page.getByTestId('pseudonymSection');
  // The section is clicked open before its input is filled.
  await section.click();
  await section.locator('input').fill(nickname);
  await page.getByTestId('doSearch').click();
  await page.getByTestId('searchScreen').waitFor();
  // The locator is resolved anew on each use. Waiting for the nickname inside the first card keeps
  // the click from landing on a card of an earlier result list.
  const card = page.getByTestId('searchList').getByTestId('sedCard').first();
  await card.getByText(nickname).waitFor();
  await card.click();
  await page.getByTestId('profileScreen').waitFor();
  // The heart and menu tests act right after this helper returns, so it also waits for the actions
  // and not just for the screen.
  await page.getByTestId('profileActions').waitFor();
}

test('a liked statement opens the composer, and the first message ends in the success bubble', async () => {
  const member = others[0]!;
  const { page, problems, apiRequests, close } = await openPage(browser());
  await openProfileOf(page, member.nickname);
  await screenshot(page, 'profile-screen');

  const statement = page.getByTestId('blockStatement').first();
  await statement.scrollIntoViewIfNeeded();
  await statement.getByTestId('likeButton').click();
  const composer = page.getByTestId('messageModal');
  await composer.waitFor();
  // Typed key by key: a text that appears at once would count as pasted.
  await composer.getByTestId('messageModalInput').pressSequentially('Hallo du, das gefällt mir sehr!');
  await screenshot(page, 'profile-composer');
  await composer.getByTestId('messageModalSend').click();
  await page.getByTestId('messageModalSuccess').waitFor();
  await screenshot(page, 'profile-message-sent');

  // The success bubble has already appeared, so the request must be in the list by now. Comparing
  // the pathname alone leaves the host and any query out of the match.
  const post = apiRequests.find(
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname === `/chats/users/${member.id}/posts`,
  );
  assert.ok(post, 'the first message was posted');
  const body = post.postDataJSON() as { content: string; context?: { type: number; checksum?: unknown } };
  assert.equal(body.content, 'Hallo du, das gefällt mir sehr!');
  assert.equal(body.context?.type, 10);
  // The checksum is only required to be present; its value is not compared.
  assert.ok(body.context?.checksum !== undefined);
  await page.getByTestId('messageModalSuccessOk').click();
  await page.getByTestId('messageModalSuccess').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await close();
});

test('a heart to a member who hearted first opens the match layer', async () => {
  // Without this assertion, missing demo data would show up as a type error on the nickname below
  // instead of a clear message.
  assert.ok(heartedFirst, 'the demo data holds a member who hearted first');
  const { page, problems, close } = await openPage(browser());
  await openProfileOf(page, heartedFirst.nickname);
  await page.getByTestId('heartAction').click();
  await whenStill(page.getByTestId('matchLayer'));
  await screenshot(page, 'profile-match-layer');
  assert.deepEqual(problems, []);
  await close();
});

test('a member reported and then blocked shows the blocked alert', async () => {
  const member = others[1]!;
  const { page, problems, apiRequests, close } = await openPage(browser());
  await openProfileOf(page, member.nickname);

  await page.getByTestId('profileMenuButton').click();
  await page.getByTestId('reportUserOption').click();
  await page.getByTestId('reportProfileReason').waitFor();
  await page.getByTestId('reportReason106').click();
  await page.getByTestId('reportProfileConfirmation').waitFor();
  await page.getByTestId('reportDone').click();
  await page.getByTestId('reportProfileConfirmation').waitFor({ state: 'detached' });

  await page.getByTestId('profileMenuButton').click();
  // Reported once, the member is offered for blocking only.
  assert.equal(await page.getByTestId('reportUserOption').count(), 0);
  await page.getByTestId('blockUserOption').click();
  await page.getByTestId('reportProfileNoInterest').waitFor();
  await page.getByTestId('blockNext').click();
  await page.getByTestId('reportProfileConfirmation').waitFor();
  await page.getByTestId('alertBlockedProfile').waitFor();
  await screenshot(page, 'profile-blocked');

  // Each POST becomes a pair of path and body, in the order the requests were recorded.
  const posts = apiRequests
    .filter((request) => request.method() === 'POST')
    .map((request) => [new URL(request.url()).pathname, request.postDataJSON()]);
  // Posts to other paths, such as those of the login, are dropped. What remains must be exactly
  // one report followed by one block, so a repeated report would give three entries and fail.
  assert.deepEqual(
    posts.filter(([path]) => path === '/reports/users' || path === '/blocks'),
    [
      ['/reports/users', { accusedUserId: member.id, reasonId: 106 }],
      ['/blocks', { passiveUserId: member.id }],
    ],
  );
  assert.deepEqual(problems, []);
  await close();
});

test('a reported statement is sent only after both count-downs and "Finish"', async () => {
  const member = others[2]!;
  const { page, problems, apiRequests, close } = await openPage(browser());
  await openProfileOf(page, member.nickname);
  // This is a function so that each call filters the list afresh: it gives 0 entries before
  // "Finish" and 1 after it.
  const reports = () =>
    apiRequests.filter((request) => new URL(request.url()).pathname === '/reports/statements');

  const statement = page.getByTestId('blockStatement').first();
  await statement.scrollIntoViewIfNeeded();
  // The report button lies outside the statement's own element, so the search starts from its
  // parent. Searching the whole page could hit the button of another block.
  await statement.locator('..').getByTestId('reportContentButton').click();
  await page.getByTestId('reportContentOption').click();
  // The reasons appear only after the first count-down, hence the explicit limit of six seconds.
  await page.getByTestId('reportContentReason').waitFor({ timeout: 6000 });
  await page.getByTestId('reportContentReason10').click();
  // A second reason during the count-down changes nothing.
  await page.getByTestId('reportContentReason12').click();
  await page.getByTestId('reportContentClosing').waitFor({ timeout: 6000 });
  // The second count-down is over and a reason is chosen, yet nothing may have been sent. This has
  // to be checked before the click on "Finish", which triggers the request.
  assert.equal(reports().length, 0);
  await page.getByTestId('reportContentFinish').click();
  await page.getByTestId('reportContentClosing').waitFor({ state: 'detached' });
  assert.equal(reports().length, 1);
  // Reason 10 in the body proves that the first choice stood, although 12 was clicked after it.
  assert.deepEqual(reports()[0]!.postDataJSON(), { accusedUserId: member.id, reasonId: 10 });
  assert.deepEqual(problems, []);
  await close();
});
