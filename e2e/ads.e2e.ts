import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { API_URL, browserPerFile, logInByForm, openPage } from './support';

const browser = browserPerFile();

test('the app deciphers, verifies and stores the ad configuration the backend serves', async () => {
  const { page, problems, apiRequests, close } = await openPage(browser());
  // The ad system starts once the screen after the intro stands (the intro shows no ads in a browser).
  await page.getByTestId('introLogin').click();
  await page.getByTestId('loginScreen').waitFor();
  // Stored only once it passed every check, with the signature library loaded then.
  await page.waitForFunction(() => localStorage.getItem('adsconfig_version') === '18', undefined, {
    timeout: 15_000,
  });
  const served = await (await fetch(`${API_URL}/assets/img/v18/production.txt`)).text();
  assert.equal(await page.evaluate(() => localStorage.getItem('adsconfig')), served);
  const fetched = apiRequests.filter(
    (request) => new URL(request.url()).pathname === '/assets/img/v18/production.txt',
  );
  assert.match(new URL(fetched[0]!.url()).search, /^\?t=\d+$/);
  assert.equal(fetched[0]!.headers()['authorization'], undefined);
  assert.deepEqual(problems, []);
  await close();
});

/** The dashboard's ad after the first newcomer, which the packaged default fills with a house ad. */
async function dashboardAdOfTheDefault(page: Page) {
  await logInByForm(page, 'demo48', DEMO_PASSWORD);
  await page.getByTestId('member-home').waitFor();
  await page.getByTestId('adPosition-1-1').getByTestId('house-ad').waitFor({ timeout: 15_000 });
}

const serveHostile = (hostile: string) =>
  fetch(`${API_URL}/__test/ad-configuration`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ hostile }),
  });

test('a signed configuration whose expressions double at every level is refused, and the default serves', async () => {
  await serveHostile('doubling');
  const { page, problems, close } = await openPage(browser());
  await dashboardAdOfTheDefault(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('adsconfig')), null);
  // The refusal is logged with its faults. The packaged default names a currency file of the placeholder
  // accounts, which no machine resolves: its failed request shows the default in force.
  const refusal = /^console: (error while creating config|\d+ \/ \d+: budgetExceeded)/;
  const defaultsCurrency =
    /currency\.invalid|Could not load the currency rate|Failed to load resource: net::ERR_NAME_NOT_RESOLVED/;
  assert.ok(problems.some((problem) => /budgetExceeded/.test(problem)));
  assert.ok(problems.some((problem) => /currency\.invalid/.test(problem)));
  assert.deepEqual(
    problems.filter((problem) => !refusal.test(problem) && !defaultsCurrency.test(problem)),
    [],
  );
  await close();
});

test('a stored configuration that asks a query for a text of 100 million characters hands over to the default', async () => {
  await serveHostile('longText');
  const { page, problems, close } = await openPage(browser());
  await dashboardAdOfTheDefault(page);
  // Accepted by the checker (the length comes from the session depth) and stored.
  await page.waitForFunction(() => localStorage.getItem('adsconfig_version') === '18', undefined, {
    timeout: 15_000,
  });
  assert.deepEqual(problems, []);
  await close();
});
