// The account settings in the browser: logout, pause and resume, password and e-mail change, deletion.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import {
  API_URL,
  browserPerFile,
  checkWhenStill,
  logInByForm,
  openPage,
  screenshot,
  WEB_URL,
} from './support';

const browser = browserPerFile();

const MEMBER_TABS = 'tab-MyVelmo';

/**
 * Unlike a bare form login, this waits for the member tabs, so it suits only logins that must
 * succeed. The password defaults to the demo one.
 */
async function logIn(page: Page, name: string, password = DEMO_PASSWORD) {
  await logInByForm(page, name, password);
  await page.getByTestId(MEMBER_TABS).waitFor();
}

/** From any screen with the header's menu button to the settings menu. */
async function openSettings(page: Page) {
  // More than one mounted screen can carry a menu button, and a click on several matches would be
  // an error, hence first().
  await page.getByTestId('menuButton').first().click();
  await page.getByTestId('menu-titleSettings').click();
  await checkWhenStill(page.getByTestId('settingsScreen'), 'settings');
}

/**
 * The function runs inside the page and cannot see variables of the test, so the key is passed as
 * an argument. A missing key gives null.
 */
async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/**
 * Picks the last mail listed for the address and kind, and fails with a message if there is none.
 */
async function mailedLink(to: string, kind: string): Promise<URL> {
  const answer = await fetch(`${API_URL}/__test/outbox?to=${encodeURIComponent(to)}&kind=${kind}`);
  const items = ((await answer.json()) as { payload: { items: { link: string }[] } }).payload.items;
  const last = items.at(-1);
  assert.ok(last, `a ${kind} mail to ${to}`);
  return new URL(last.link);
}

test('logging out from the settings menu lands on the intro with the saved name and no saved password', async () => {
  const { page, problems, close } = await openPage(browser());
  await logIn(page, 'demo1');
  // Shows that the login did store a password; without this, the null check after the logout would
  // prove nothing.
  assert.ok(await storedValue(page, 'HASHED_PASSWORD'));
  await openSettings(page);
  await screenshot(page, 'account-settings-menu');

  await page.getByTestId('settingsLogout').click();
  await page.getByTestId('introEntryView').waitFor();
  assert.match((await page.getByTestId('introLogin').textContent()) ?? '', /demo1/);
  assert.equal(await storedValue(page, 'HASHED_PASSWORD'), null);
  // The name outlives a logout, which is what lets the intro button show it.
  assert.equal(await storedValue(page, 'USERNAME'), 'demo1');
  assert.deepEqual(problems, []);
  await close();
});

test('a paused profile shows the banner on every screen until it is resumed', async () => {
  const { page, problems, close } = await openPage(browser());
  await logIn(page, 'demo1');
  await openSettings(page);
  await page.getByTestId('settingsMembership').click();
  await page.getByTestId('membershipToPause').click();
  await page.getByTestId('isNotPaused').waitFor();
  await page.getByTestId('membershipPauseNow').click();
  assert.match(await page.getByTestId('pauseConfirmation').innerText(), /demo1/);
  await page.getByTestId('pauseConfirmationConfirm').click();

  await page.getByTestId('isPaused').waitFor();
  await page.getByTestId('alertPaused').waitFor();
  await screenshot(page, 'account-paused');
  // Back on the home tab the banner stays.
  await page.goBack();
  // Three steps back in all, one for each screen opened on the way: pause, membership and settings
  // menu.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('member-home').waitFor();
  await page.getByTestId('alertPaused').waitFor();

  // Its link leads back to the pause screen, where the pause ends.
  await page.getByTestId('alertPausedLink').click();
  await page.getByTestId('membershipResume').click();
  await page.getByTestId('resumeConfirmationConfirm').click();
  await page.getByTestId('isNotPaused').waitFor();
  // Waits until the banner is removed from the page, since it may outlast the change of the pause
  // screen by a moment.
  await page.getByTestId('alertPaused').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await close();
});

test('a changed password logs in after a logout, the old one no more', async () => {
  const newPassword = 'velmo-neu-42';
  const { page, close } = await openPage(browser());
  await logIn(page, 'demo2');
  await openSettings(page);
  await page.getByTestId('settingsPassword').click();
  // Fields are looked up inside this screen because the login screen uses the id 'password' too.
  const form = page.getByTestId('passwordScreen');
  await checkWhenStill(form.getByTestId('passwordSave'), 'password change');
  await form.getByTestId('currentPassword').fill(DEMO_PASSWORD);
  await form.getByTestId('password').fill(newPassword);
  await form.getByTestId('newPasswordRepeat').fill(newPassword);
  await form.getByTestId('passwordSave').click();
  // Accepts the German or the English wording.
  assert.match(
    await page.getByTestId('passwordOutcome').innerText(),
    /erfolgreich geändert|successfully changed/,
  );

  // Leads back to the settings menu, where the logout entry is.
  await form.getByTestId('backArrow').click();
  await page.getByTestId('settingsLogout').click();
  await page.getByTestId('introEntryView').waitFor();
  // The old password is tried first and must be refused. The form then stays open with the name
  // filled in, so only the password is replaced for the second try.
  await logInByForm(page, 'demo2', DEMO_PASSWORD);
  await page.getByTestId('loginFailureBubble').waitFor();
  await page.getByTestId('loginFailureOk').click();
  const login = page.getByTestId('loginScreen');
  await login.getByTestId('password').fill(newPassword);
  await login.getByTestId('loginSubmit').click();
  await page.getByTestId(MEMBER_TABS).waitFor();
  await close();
});

test('an e-mail change is confirmed from the mailed link, and the saved login follows the new address', async () => {
  const newAddress = 'neu3@velmo.test';
  const { page, problems, close } = await openPage(browser());
  // By address: the saved login then holds the address's hash.
  await logIn(page, 'demo3@velmo.test');
  await openSettings(page);
  await page.getByTestId('settingsEmail').click();
  const screen = page.getByTestId('emailScreen');
  assert.equal(await screen.getByTestId('currentEmail').inputValue(), 'demo3@velmo.test');
  await screen.getByTestId('email').fill(newAddress);
  await screen.getByTestId('emailSave').click();
  await page.getByTestId('pendingEmailHeadline').waitFor();
  assert.match(await page.getByTestId('pendingEmailText').innerText(), /neu3@velmo\.test/);

  // The mail is looked up under the new address, because that is where the confirmation goes.
  const link = await mailedLink(newAddress, 'emailChange');
  await page.goto(`${WEB_URL}${link.pathname}${link.search}`);
  await page.getByTestId('emailConfirmed').waitFor();
  assert.equal(await page.getByTestId('emailScreen').getByTestId('currentEmail').inputValue(), newAddress);
  await screenshot(page, 'account-email-confirmed');

  // The next start logs in with the saved login, now under the new address.
  await page.goto(WEB_URL);
  await page.getByTestId(MEMBER_TABS).waitFor();
  // Checked only after the tabs are visible, as count() looks once and does not wait.
  assert.equal(await page.getByTestId('loginScreen').count(), 0);
  assert.deepEqual(problems, []);
  await close();
});

test('the account is deleted through the four steps, ends on the goodbye screen, and its login fails', async () => {
  const { page, apiRequests, close } = await openPage(browser());
  await logIn(page, 'demo6');
  await openSettings(page);
  await page.getByTestId('settingsMembership').click();
  await page.getByTestId('membershipToPause').click();
  await page.getByTestId('membershipEndLabel').click();

  // Each step has its own button with the id 'cancelStepContinue', so every click is scoped to the
  // screen of its step.
  const cancel = page.getByTestId('membershipCancelScreen').getByTestId('cancelStepContinue');
  await checkWhenStill(cancel, 'cancellation');
  await cancel.click();
  const score = page.getByTestId('membershipCancelReasonQuitScreen');
  await checkWhenStill(score.getByTestId('quitScore-3'), 'cancellation score');
  await score.getByTestId('quitScore-3').click();
  await score.getByTestId('cancelStepContinue').click();
  const feedback = page.getByTestId('membershipCancelReasonFeedbackScreen');
  await checkWhenStill(feedback.getByTestId('feedback2'), 'cancellation feedback');
  await feedback.getByTestId('feedback2').fill('Zu wenige Kontakte in meiner Nähe');
  await feedback.getByTestId('cancelStepContinue').click();
  const password = page.getByTestId('membershipCancelPasswordScreen');
  await checkWhenStill(password.getByTestId('quitFeedbackThanks'), 'cancellation password');
  // A wrong password must show an error and keep the member on this step. The second fill replaces
  // the wrong text, and only then does the confirmation follow.
  await password.getByTestId('currentPassword').fill('not the password');
  await password.getByTestId('cancelStepContinue').click();
  await password.getByTestId('currentPasswordError').waitFor();
  await password.getByTestId('currentPassword').fill(DEMO_PASSWORD);
  await password.getByTestId('cancelStepContinue').click();
  await page.getByTestId('deleteConfirmationConfirm').click();

  await page.getByTestId('goodbyeScreen').waitFor();
  // The match on the end of the URL leaves out longer paths below /accounts. If no such request
  // was sent, the result is undefined and the comparison below fails.
  const deletion = apiRequests.find(
    (request) => request.method() === 'DELETE' && request.url().endsWith('/accounts'),
  );
  // Choosing quitScore-3 arrives as quitReason 3, and the one text entered becomes the single
  // answer. The strict comparison also means that no further field, such as the password, may be
  // in the body.
  assert.deepEqual(deletion?.postDataJSON(), {
    quitReason: 3,
    feedback: [{ answer: 'Zu wenige Kontakte in meiner Nähe' }],
  });
  await screenshot(page, 'account-goodbye');

  await page.getByTestId('goodbyeBack').click();
  await page.getByTestId('introEntryView').waitFor();
  // Unlike a logout, which keeps USERNAME, the deletion clears the name as well.
  assert.equal(await storedValue(page, 'USERNAME'), null);
  // This is the password that worked at the start of the test, so the refusal comes from the
  // deleted account and not from a typing error.
  await logInByForm(page, 'demo6', DEMO_PASSWORD);
  await page.getByTestId('loginFailureBubble').waitFor();
  await close();
});
