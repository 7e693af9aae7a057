// The about-me editor in the browser: a member changes height and relationship status, moves to another
// city through the place lookup, and after a reload finds all three on the own profile.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { browserPerFile, logInByForm, openPage, screenshot } from './support';

const browser = browserPerFile();

/** Picks an entry of a select by its value, as the browser's own dropdown does. */
async function pick(page: Page, name: string, value: number) {
  await page.getByTestId(`${name}SelectPicker`).selectOption(String(value));
}

/** Waits until the form's save button is disabled again: the reload brought the saved values back. */
async function waitForSaved(page: Page, form: string) {
  await page.waitForFunction(
    (testID) => document.querySelector(`[data-testid="${testID}"]`)?.getAttribute('aria-disabled') === 'true',
    `${form}Save`,
  );
}

async function openSection(page: Page, section: string) {
  await page.getByTestId(`${section}SectionHeader`).click();
  await page.getByTestId(section === 'basicData' ? 'basicData' : section).waitFor();
}

test('height, relationship status and a new residence are saved and shown on the own profile', async () => {
  const { page, problems, close } = await openPage(browser());
  await logInByForm(page, 'demo1', DEMO_PASSWORD);
  await page.getByTestId('tab-MyVelmo').waitFor();
  await page.getByTestId('menuButton').first().click();
  await page.getByTestId('menu-titleMyProfile').click();
  await page.getByTestId('myProfileAboutMe').click();
  await page.getByTestId('aboutMeScreen').waitFor();

  await openSection(page, 'appearance');
  // Taller than any demo member: the save is always a change.
  await pick(page, 'body.heightInCentimeters', 205);
  await page.getByTestId('appearanceSave').click();
  await waitForSaved(page, 'appearance');

  await openSection(page, 'basicData');
  const relationship = (await page.getByTestId('relationship').inputValue()).includes('Verwitwet') ? 8 : 7;
  await pick(page, 'relationship', relationship);
  await page.getByTestId('basicDataSave').click();
  await waitForSaved(page, 'basicData');

  await openSection(page, 'residence');
  await page.getByTestId('residenceChange').click();
  await page.getByTestId('locationName').fill('Hamb');
  await page.getByTestId('autocompleteItem0').click();
  assert.equal(await page.getByTestId('locationName').inputValue(), 'Hamburg');
  await screenshot(page, 'about-me-residence');
  await page.getByTestId('residenceFormSave').click();
  await page.getByTestId('residenceForm').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('residenceName').textContent(), 'Hamburg,');

  await page.reload();
  await page.getByTestId('aboutMeScreen').waitFor();
  await openSection(page, 'appearance');
  assert.match(await page.getByTestId('body.heightInCentimeters').inputValue(), /2,05 m/);
  await page.goBack();
  await page.getByTestId('myProfileScreen').waitFor();
  await page.getByTestId('showMyProfile').click();
  const shown = page.getByTestId('blockProfile');
  await shown.waitFor();
  const basics = (await shown.textContent()) ?? '';
  assert.match(basics, /📍 Hamburg/);
  assert.match(basics, relationship === 7 ? /Verwitwet/ : /Es ist kompliziert/);
  assert.match((await page.getByTestId('blockLooks').textContent()) ?? '', /📏 205 cm/);
  await screenshot(page, 'about-me-own-profile');
  assert.deepEqual(problems, []);
  await close();
});
