/*
 * Drives a login into a captcha whose page stays silent and checks that the member can get out of
 * it. The backend is first told to refuse one matching call with a 409 that carries the captcha's
 * path; the login form then runs into it, the captcha is closed by hand, and the form is sent
 * again. The rule has to be planted before the login.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { SILENT_CAPTCHA_PATH } from '../dev-backend/routes/shellPages';
import { addFailure, API_URL, browserPerFile, logInByForm, openPage, screenshot } from './support';

const member = createDemoData().members.find((candidate) => !candidate.isPaused)!;

const browser = browserPerFile();

test('a captcha page that never answers can be closed, and the app is usable again', async () => {
  // A path, as the backend may give it: the app resolves it against its backend address.
  await addFailure({
    match: '/accounts',
    status: 409,
    times: 1,
    payload: { message: 'Captcha is required' },
    metadata: { createCaptchaSolveUrl: SILENT_CAPTCHA_PATH },
  });
  const { page, close } = await openPage(browser());
  await logInByForm(page, member.username, DEMO_PASSWORD);

  const frame = page.getByTestId('captchaPage');
  await frame.waitFor();
  assert.equal(await frame.getAttribute('src'), `${API_URL}${SILENT_CAPTCHA_PATH}`);
  await page.frameLocator('[data-testid="captchaPage"]').getByTestId('captcha-silent').waitFor();
  await screenshot(page, 'hardening-captcha-silent');

  const closeControl = page.getByTestId('captcha-close');
  assert.equal(await closeControl.getAttribute('aria-label'), 'Abbrechen');
  await closeControl.click();
  await page.getByTestId('captchaModal').waitFor({ state: 'detached' });

  // The call that waited fails without an error text; the login screen answers for its own attempt.
  await page.getByTestId('loginFailureBubble').waitFor();
  assert.equal(await page.getByTestId('snackbar').count(), 0);
  await page.getByTestId('loginFailureOk').click();

  // The rule is spent after its one answer, so the same form, sent again without being refilled,
  // now gets through. Opening the mailbox then shows that the closed captcha blocks nothing.
  await page.getByTestId('loginSubmit').click();
  await page.getByTestId('screen-MyVelmo').waitFor();
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('mailboxScreen').waitFor();
  assert.equal(await page.getByTestId('snackbar').count(), 0);
  await close();
});
