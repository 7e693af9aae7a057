/*
 * Drives the sign-up wizard in a real browser, from the intro's register button to the mailed
 * activation link. The helpers must run in the wizard's order: they wait for the step they fill,
 * then press on without waiting for the outcome, which the next helper or the test checks. So the
 * same helpers serve accepted and refused input. The activation link is read from the local
 * backend's test outbox. The browser is shared, while the tests open their own page and make up
 * their own guest.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_URL, browserPerFile, openPage, screenshot } from './support';

const browser = browserPerFile();

/**
 * Waited for after the activation link is opened, as the sign that the guest has become a
 * logged-in member.
 */
const MEMBER_TABS = 'tabIcon-MyVelmo';

/** A pseudonym and an address no earlier run has taken. */
function newGuest() {
  const tag = randomBytes(4).toString('hex');
  return { email: `neu-${tag}@velmo.test`, username: `Neu${tag}`, password: 'geheim123' };
}

async function openWizard(page: Page) {
  await page.getByTestId('introRegister').click();
  await page.getByTestId('registrationStep1').waitFor();
}

/**
 * Expects step 1 to be open already. It does not wait for step 2, because a taken pseudonym keeps
 * the wizard on step 1.
 */
async function fillStep1(page: Page, guest: { email: string; password: string; username: string }) {
  await page.getByTestId('email').fill(guest.email);
  await page.getByTestId('password').fill(guest.password);
  await page.getByTestId('username').fill(guest.username);
  await page.getByTestId('registrationContinue').click();
}

/** Steps 2 and 3 of a woman born in 1990, looking for men. */
async function fillSteps2And3(page: Page) {
  await page.getByTestId('registrationStep2').waitFor();
  // Only the guest's own gender is pressed; the summary on step 6 then names men as the ones she
  // seeks.
  await page.getByTestId('genderId2').click();
  await page.getByTestId('registrationContinue').click();

  await page.getByTestId('registrationStep3').waitFor();
  await screenshot(page, 'registration-birthday');
  await page.getByTestId('birthdate').fill('1990-05-17');
  await page.getByTestId('registrationContinue').click();
}

/** Steps 2 to 6 of a woman born in 1990, looking for men, living in Berlin. */
async function fillSteps2To6(page: Page) {
  await fillSteps2And3(page);
  await page.getByTestId('registrationStep4').waitFor();
  await page.getByTestId('residenceName').fill('Ber');
  await page.getByTestId('autocompleteItem0').waitFor();
  await screenshot(page, 'registration-residence');
  await page.getByTestId('autocompleteItem0').click();
  await page.getByTestId('registrationContinue').click();

  // The residence leads to step 6 here, with no stop at a step 5.
  await page.getByTestId('registrationStep6').waitFor();
  const summary = await page.getByTestId('registrationSummary').textContent();
  // Matching starts at "weiblich", so what the summary puts before it is left open. "Berlin" also
  // proves that the first suggestion for "Ber" was the right one.
  assert.match(summary ?? '', /weiblich\) sucht nach Männern in Berlin\./);
  await screenshot(page, 'registration-newsletter');
  // Where this leads depends on the address: step 8 if the backend accepts it, step 7 if it
  // refuses.
  await page.getByTestId('createProfile').click();
}

/**
 * Asks the outbox once, without retrying, so call it only after step 8 is shown. Of several mails
 * the last in the list counts; an empty list fails the assertion.
 */
async function activationLink(to: string): Promise<string> {
  const answer = await fetch(`${API_URL}/__test/outbox?to=${encodeURIComponent(to)}&kind=activation`);
  const { items } = ((await answer.json()) as { payload: { items: { link: string }[] } }).payload;
  const last = items.at(-1);
  assert.ok(last, `an activation mail to ${to}`);
  return last.link;
}

/**
 * Turns requests into text such as "POST /createAccounts", without host or query. The browser's
 * OPTIONS preflights are dropped.
 */
const apiPaths = (requests: { method: () => string; url: () => string }[]) =>
  requests
    // The ad configuration file is fetched at idle, whenever that falls.
    .filter(
      (request) => request.method() !== 'OPTIONS' && !new URL(request.url()).pathname.startsWith('/assets/'),
    )
    .map((request) => `${request.method()} ${new URL(request.url()).pathname}`);

test('a guest registers through every step, opens the mailed link and is logged in as the new member', async () => {
  const guest = newGuest();
  const { page, problems, apiRequests, close } = await openPage(browser());
  await openWizard(page);
  await screenshot(page, 'registration-credentials');
  await fillStep1(page, guest);
  await fillSteps2To6(page);

  await page.getByTestId('registrationStep8').waitFor();
  assert.match(
    (await page.getByTestId('registrationStep8Description').textContent()) ?? '',
    new RegExp(guest.email),
  );
  await screenshot(page, 'registration-confirmation');

  // Emptied in place, because the page goes on recording into this same array. What it holds
  // afterwards comes from opening the link.
  apiRequests.length = 0;
  // The wait starts before the navigation; started later, it could miss an answer that had already
  // arrived.
  const accountAnswer = page.waitForResponse(
    (response) => response.request().method() === 'GET' && new URL(response.url()).pathname === '/accounts',
  );
  await page.goto(await activationLink(guest.email));
  await page.getByTestId(MEMBER_TABS).first().waitFor();

  assert.ok(apiPaths(apiRequests).includes('POST /createAccounts'), 'the activation login');
  const account = ((await (await accountAnswer).json()) as { payload: { username: string; email: string } })
    .payload;
  assert.deepEqual([account.username, account.email], [guest.username, guest.email]);
  assert.deepEqual(problems, []);
  await close();
});

test('a taken pseudonym shows its error on step 1, and closing the wizard asks first', async () => {
  const { page, close } = await openPage(browser());
  await openWizard(page);
  // The address stays fresh, so the pseudonym is the only thing that can be refused.
  await fillStep1(page, { ...newGuest(), username: 'demo1' });

  await page.getByTestId('usernameError').waitFor();
  assert.match(
    (await page.getByTestId('usernameError').textContent()) ?? '',
    /Dieses Pseudonym ist nicht verfügbar/,
  );

  await page.getByTestId('registrationClose').click();
  await page.getByTestId('confirmationModal').waitFor();
  assert.match(
    (await page.getByTestId('confirmationModal').textContent()) ?? '',
    /Möchtest du die Registrierung wirklich abbrechen\?/,
  );
  // Cancelling must leave the wizard open with its input, which the pseudonym still in its field
  // shows. Only the second close is confirmed.
  await page.getByTestId('cancel').click();
  await page.getByTestId('confirmationModal').waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('username').inputValue(), 'demo1');
  await page.getByTestId('registrationClose').click();
  await page.getByTestId('confirm').click();
  await page.getByTestId('registration').waitFor({ state: 'detached' });
  await page.getByTestId('introRegister').waitFor();
  await close();
});

test('an address the backend refuses leads to step 7, where a corrected one creates the account', async () => {
  const guest = newGuest();
  const { page, problems, close } = await openPage(browser());
  await openWizard(page);
  // Here the pseudonym is fresh and the address taken. Step 1 lets it pass; the refusal comes only
  // when the profile is created.
  await fillStep1(page, { ...guest, email: 'demo1@velmo.test' });
  await fillSteps2To6(page);

  await page.getByTestId('registrationStep7').waitFor();
  assert.match(
    (await page.getByTestId('registrationStep7Description').textContent()) ?? '',
    /E-Mail-Adresse demo1@velmo\.test leider nicht erstellen/,
  );
  await page.getByTestId('email').fill(guest.email);
  await page.getByTestId('registrationContinue').click();

  await page.getByTestId('registrationStep8').waitFor();
  assert.match(
    (await page.getByTestId('registrationStep8Description').textContent()) ?? '',
    new RegExp(guest.email),
  );
  assert.ok(await activationLink(guest.email));
  // The refusal is the answer the wizard expects: nothing else went wrong on the way.
  assert.deepEqual(
    problems.filter((problem) => !/\b422\b/.test(problem)),
    [],
  );
  await close();
});

test('a guest on a British device registers with a British place', async () => {
  const guest = newGuest();
  // The path is spelled out only to reach the options after it. The locale makes the browser
  // report British English, hence the English texts below.
  const { page, problems, apiRequests, close } = await openPage(browser(), '/', { locale: 'en-GB' });
  await openWizard(page);
  await fillStep1(page, guest);
  await fillSteps2And3(page);

  await page.getByTestId('registrationStep4').waitFor();
  await screenshot(page, 'registration-residence-british-start');
  // Read before a place is typed, so it is the preset country and not one that came with the
  // picked place.
  const shownCountry = await page.getByTestId('country').inputValue();
  await page.getByTestId('residenceName').fill('Lond');
  const london = page.getByTestId('autocompleteItem0');
  // Waiting for the name, not just for a first suggestion, keeps the click from landing on another
  // place.
  await london.getByText('London').waitFor();
  await london.click();
  assert.equal(await page.getByTestId('residenceName').inputValue(), 'London');
  await screenshot(page, 'registration-residence-british-picked');
  // The select shows the country it holds, and the place search asks within it.
  assert.equal(shownCountry, 'United Kingdom');
  // The field read above gives the country's name, while the select holds its code.
  assert.equal(await page.getByRole('combobox', { name: 'Country' }).inputValue(), 'gb');
  // Typing may send more than one place search; the last one is checked.
  const search = apiRequests.findLast((request) => new URL(request.url()).pathname === '/geoplaces');
  assert.equal(new URL(search!.url()).searchParams.get('country'), 'gb');
  assert.notEqual(await page.getByTestId('registrationContinue').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('registrationContinue').click();

  await page.getByTestId('registrationStep6').waitFor();
  assert.match(
    (await page.getByTestId('registrationSummary').textContent()) ?? '',
    /is seeking men in London\./,
  );
  const created = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/accounts',
  );
  await page.getByTestId('createProfile').click();
  assert.equal((await created).status(), 201);
  await page.getByTestId('registrationStep8').waitFor();
  assert.match(
    (await page.getByTestId('registrationStep8Description').textContent()) ?? '',
    new RegExp(guest.email),
  );
  assert.ok(await activationLink(guest.email));
  assert.deepEqual(problems, []);
  await close();
});
