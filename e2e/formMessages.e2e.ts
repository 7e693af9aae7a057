// What the forms tell the member: a malformed new e-mail address is named once the field is left, the
// birthdate's note follows whether it may still be changed, the first-message composer shows one dialog
// at a time, and an about-me save shows its saved state.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { addFailure, browserPerFile, logInByForm, openPage, screenshot, whenStill } from './support';

/**
 * The expected wordings come from the German text files, so a reworded message needs no change
 * here. The paths are relative to the working directory, so the run has to start in the directory
 * that holds src.
 */
const accountTexts: Record<string, string> = JSON.parse(readFileSync('src/i18n/de_DE/account.json', 'utf8'));
const commonTexts: Record<string, string> = JSON.parse(readFileSync('src/i18n/de_DE/common.json', 'utf8'));
const searchTexts: Record<string, string> = JSON.parse(readFileSync('src/i18n/de_DE/search.json', 'utf8'));

/**
 * Built in the test process too, so that a member can be picked by its properties. The picks hold
 * only while the backend serves members with the same names.
 */
const data = createDemoData();
const self = data.members.find((member) => member.username === 'demo1')!;
// Nicknames may repeat; a member whose nickname is unique is the only card of a pseudonym search.
const addressee = data.members.find(
  (member) =>
    member.id !== self.id &&
    member.gender !== self.gender &&
    !member.isPaused &&
    data.members.filter((other) => other.nickname.toLowerCase().includes(member.nickname.toLowerCase()))
      .length === 1,
)!;

const browser = browserPerFile();

/**
 * Takes the state of the moment and does not wait for it to change, so a caller first waits for
 * whatever settles the control. Either mark counts as disabled: the ARIA attribute or the native
 * one.
 */
const isDisabled = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluate(
      (element) => element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled'),
    );

/**
 * The wait for the tab matters: the steps that follow click the menu, which needs the member's
 * start to be on screen.
 */
async function logIn(page: Page, username: string) {
  await logInByForm(page, username, DEMO_PASSWORD);
  await page.getByTestId('tab-MyVelmo').waitFor();
}

/**
 * The section name serves twice: 'basicData' clicks basicDataSectionHeader and then waits for the
 * form basicData. It starts from a screen that shows the menu button.
 */
async function openAboutMeSection(page: Page, section: string) {
  await page.getByTestId('menuButton').first().click();
  await page.getByTestId('menu-titleMyProfile').click();
  await page.getByTestId('myProfileAboutMe').click();
  await page.getByTestId('aboutMeScreen').waitFor();
  await page.getByTestId(`${section}SectionHeader`).click();
  await page.getByTestId(section).waitFor();
}

/** Waits until the form's save button is disabled again: the reload brought the saved values back. */
async function waitForSaved(page: Page, form: string) {
  // Polled inside the page. A button that is not there yields undefined, which is not 'true', so
  // the wait goes on. The form needs a changed value beforehand: on an untouched form the button
  // is already off and this returns at once.
  await page.waitForFunction(
    (testID) => document.querySelector(`[data-testid="${testID}"]`)?.getAttribute('aria-disabled') === 'true',
    `${form}Save`,
  );
}

test('a malformed new e-mail address is named under its field once the field is left', async () => {
  const { page, problems, close } = await openPage(browser());
  await logIn(page, 'demo3');
  await page.getByTestId('menuButton').first().click();
  await page.getByTestId('menu-titleSettings').click();
  await page.getByTestId('settingsEmail').click();
  const screen = page.getByTestId('emailScreen');
  const field = screen.getByTestId('email');
  assert.equal(await field.getAttribute('aria-label'), accountTexts.newEmail);
  // Without an @ the address is malformed. Filling leaves the focus in the field, so the next
  // check sees the state before the field is left.
  await field.fill('neu.velmo.test');
  assert.equal(await screen.getByTestId('emailError').count(), 0, 'no error while typing');
  await field.blur();

  const error = screen.getByTestId('emailError');
  await error.waitFor();
  assert.equal(await error.textContent(), accountTexts.emailInvalidFormat);
  // Tied to its field: a screen reader reads the message with the field.
  const errorId = await error.getAttribute('id');
  // An error without an id would give null, and a field without aria-describedby gives null as
  // well, so the comparison below would pass with nothing tied together.
  assert.ok(errorId);
  assert.equal(await field.getAttribute('aria-describedby'), errorId);
  assert.equal(await field.getAttribute('aria-invalid'), 'true');
  assert.equal(await isDisabled(page, 'emailSave'), true);
  await screenshot(page, 'form-email-invalid');

  // The message has to go as soon as the address is well formed; the field is not left again
  // before the wait.
  await field.fill('neu@velmo.test');
  await error.waitFor({ state: 'detached' });
  assert.equal(await isDisabled(page, 'emailSave'), false);
  // Null means the attribute is gone altogether, not merely set to 'false'.
  assert.equal(await field.getAttribute('aria-invalid'), null);
  assert.deepEqual(problems, []);
  await close();
});

// Saving a new year is what locks the birthdate, so the test needs a member whose birthdate is
// still open when it starts.
test('the birthdate says it can no longer be changed only once it is locked', async () => {
  const { page, problems, close } = await openPage(browser());
  await logIn(page, 'demo3');
  await openAboutMeSection(page, 'basicData');
  const form = page.getByTestId('basicData');
  // The demo members have never changed gender or birthdate: both may still be changed.
  assert.equal(await isDisabled(page, 'yearSelectPicker'), false);
  // Searched in the text of the whole form, so one check covers the gender's note and the
  // birthdate's.
  assert.doesNotMatch((await form.textContent()) ?? '', new RegExp(commonTexts.editNotAllowed!));

  // Picks a year that differs from the present one: 1980 becomes 1981, any other year becomes
  // 1980. Choosing the same year again would leave nothing to save.
  const year = Number(await page.getByTestId('year').inputValue());
  await page.getByTestId('yearSelectPicker').selectOption(String(year === 1980 ? 1981 : 1980));
  await page.getByTestId('basicDataSave').click();
  await waitForSaved(page, 'basicData');
  await page.getByTestId('birthdateLocked').waitFor();
  assert.equal(await page.getByTestId('birthdateLocked').textContent(), commonTexts.editNotAllowed);
  assert.equal(await isDisabled(page, 'yearSelectPicker'), true);
  // The two locks are separate: a changed birthdate leaves the gender open.
  assert.equal(await page.getByTestId('genderLocked').count(), 0);
  assert.deepEqual(problems, []);
  await close();
});

/** Logs in as demo1 and opens the addressee's profile through a pseudonym search. */
async function openAddresseeProfile(page: Page) {
  await logIn(page, self.username);
  await page.getByRole('tab', { name: searchTexts.search, exact: true }).click();
  await page.getByTestId('searchScreen').waitFor();
  await page.getByTestId('searchFilters').click();
  const section = page.getByTestId('pseudonymSection');
  await section.click();
  await section.locator('input').fill(addressee.nickname);
  await page.getByTestId('doSearch').click();
  const card = page.getByTestId('searchList').getByTestId('sedCard').first();
  // Waiting for the nickname inside the first card makes sure the filtered result is shown before
  // the click. The addressee was picked so that no other nickname contains this one.
  await card.getByText(addressee.nickname).waitFor();
  await card.click();
  await page.getByTestId('profileActions').waitFor();
}

test('the first-message composer steps back while its hint or its refusal shows', async () => {
  const { page, problems, close } = await openPage(browser());
  await openAddresseeProfile(page);
  await page.getByTestId('messageAction').click();
  const composer = page.getByTestId('messageModal');
  await composer.waitFor();
  // Typed key by key: a text that appears at once would count as pasted.
  await composer.getByTestId('messageModalInput').pressSequentially('Hallo');
  await composer.getByTestId('messageModalSend').click();

  // Too short an opening: the hint alone, with its one close mark.
  await page.getByTestId('suitableThreadOpening').waitFor();
  // The composer gives way to the hint rather than staying beneath it, which is also why a single
  // close mark is expected.
  assert.equal(await page.getByTestId('messageModal').count(), 0);
  assert.equal(await page.getByTestId('closeModal').count(), 1);
  await whenStill(page.getByTestId('suitableThreadOpening'));
  await screenshot(page, 'form-first-message-hint');
  await page.getByTestId('suitableThreadOpeningOk').click();
  await composer.waitFor();
  // The composer comes back with its text, so the member writes on instead of starting again.
  assert.equal(await composer.getByTestId('messageModalInput').inputValue(), 'Hallo');

  // Planted only now, after the hint, and good for one answer: it is meant for the send of the
  // longer text.
  await addFailure({ match: '/chats/users/', method: 'POST', status: 403, times: 1 });
  // Typing adds to the 'Hallo' still in the field, where fill would replace it.
  await composer.getByTestId('messageModalInput').pressSequentially(' du, wie war dein Tag heute?');
  await composer.getByTestId('messageModalSend').click();
  const refusal = page.getByTestId('errorInfoBubble');
  await refusal.waitFor();
  assert.equal(await page.getByTestId('messageModal').count(), 0);
  // Unlike the hint, the refusal carries no close mark and is left by its own button.
  assert.equal(await page.getByTestId('closeModal').count(), 0);
  await whenStill(refusal);
  await screenshot(page, 'form-first-message-refused');
  await refusal.getByTestId('errorInfoBubbleButton').click();
  await refusal.waitFor({ state: 'detached' });
  // After a refusal the composer stays closed, whereas after the hint it returned.
  assert.equal(await page.getByTestId('messageModal').count(), 0);
  // The planted refusal may be listed among the problems, so entries naming 403 as a whole number
  // are dropped; anything else still fails the test.
  assert.deepEqual(
    problems.filter((problem) => !/\b403\b/.test(problem)),
    [],
  );
  await close();
});

test('an about-me save shows its saved state: the button off again, the value there after a reload', async () => {
  const { page, problems, close } = await openPage(browser());
  await logIn(page, 'demo3');
  await openAboutMeSection(page, 'orientation');
  assert.equal(await isDisabled(page, 'orientationSave'), true);
  const upTo = Number(await page.getByTestId('ageGroup.to').inputValue());
  // The new limit must differ from the saved one, or the save button would stay off: 60 becomes
  // 61, any other value becomes 60.
  const chosen = upTo === 60 ? 61 : 60;
  await page.getByTestId('ageGroup.toSelectPicker').selectOption(String(chosen));
  assert.equal(await isDisabled(page, 'orientationSave'), false);
  await page.getByTestId('orientationSave').click();
  await waitForSaved(page, 'orientation');
  assert.equal(await page.getByTestId('ageGroup.to').inputValue(), String(chosen));

  // The reload discards what the page held in memory, so the value found afterwards cannot be a
  // leftover of the form. The section has to be opened again by its header.
  await page.reload();
  await page.getByTestId('aboutMeScreen').waitFor();
  await page.getByTestId('orientationSectionHeader').click();
  await page.getByTestId('orientation').waitFor();
  assert.equal(await page.getByTestId('ageGroup.to').inputValue(), String(chosen));
  assert.equal(await isDisabled(page, 'orientationSave'), true);
  assert.deepEqual(problems, []);
  await close();
});
