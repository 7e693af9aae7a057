import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { browserPerFile, openPage, screenshot, whenStill } from './support';

const [firstMember] = createDemoData().members;

const browser = browserPerFile();

async function logInByForm(page: Page, name: string, password: string) {
  await page.getByTestId('introLogin').click();
  await page.getByTestId('loginScreen').waitFor();
  await page.getByTestId('emailOrUsername').fill(name);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('loginSubmit').click();
}

test('a demo member logs in by form, sees the dashboard and is logged in again after a reload', async () => {
  const { page, problems, apiRequests, close } = await openPage(browser());
  await logInByForm(page, firstMember!.username, DEMO_PASSWORD);

  await page.getByTestId('member-home').waitFor();
  const paths = apiRequests.map((request) => `${request.method()} ${new URL(request.url()).pathname}`);
  assert.deepEqual(
    // The ad configuration file is fetched at idle, whenever that falls.
    // The dashboard's own lists follow the login's requests.
    paths.filter((path) => !path.startsWith('OPTIONS') && !path.includes(' /assets/')).slice(0, 7),
    ['GET /', 'POST /aacs', 'POST /auths', 'GET /navs', 'GET /accounts', 'GET /profiles', 'GET /bubbles'],
  );
  await screenshot(page, 'member-home');

  // The saved login set brings the member back without the form.
  await page.reload();
  await page.getByTestId('member-home').waitFor();
  assert.equal(await page.getByTestId('loginScreen').count(), 0);
  assert.deepEqual(problems, []);
  await close();
});

test('a refused login keeps the guest on the form with a message', async () => {
  const { page, close } = await openPage(browser());
  await logInByForm(page, firstMember!.username, 'not the password');

  // The bubble has come in (its layer fades in), so the screen is checked as the guest sees it.
  await whenStill(page.getByTestId('loginFailureBubble'));
  assert.equal(await page.getByTestId('member-home').count(), 0);
  await close();
});
